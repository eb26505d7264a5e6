import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { authColors } from './authColors';

/** Shows or hides a password: the open eye while hidden, the crossed one while shown. */
export function PasswordEyeButton({
  shown,
  onToggle,
  focused,
}: {
  shown: boolean;
  onToggle: () => void;
  focused?: boolean;
}) {
  return (
    <RoundIconButton
      onTap={onToggle}
      accessibilityLabel={shown ? 'پنهان کردن رمز عبور' : 'نمایش رمز عبور'}
      testID="password-eye"
    >
      <MaterialIcon
        codePoint={shown ? 0xf4a0 : 0xf4a1}
        color={focused ? authColors.focusBlue : authColors.disabledGrey}
      />
    </RoundIconButton>
  );
}
