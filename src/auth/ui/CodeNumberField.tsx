import { useNavigation } from '@react-navigation/native';

import { AppText } from '../../core/ui/AppText';
import { RoundIconButton } from '../../core/ui/RoundIconButton';
import { AuthGap } from './AuthGap';
import { FilledField } from './FilledField';
import { authColors } from './authColors';

/**
 * The number a code was texted to, under its label, as the picture cards show it: read-only,
 * with the link back to the screen where it was typed inside the field, at its end.
 */
export function CodeNumberField({
  label,
  mobile,
  testID,
}: {
  label: string;
  mobile: string;
  testID: string;
}) {
  const navigation = useNavigation();
  return (
    <>
      <AppText size={14}>{label}</AppText>
      <AuthGap height={8} />
      <FilledField
        value={mobile}
        editable={false}
        testID={testID}
        trailing={
          <RoundIconButton onTap={() => navigation.goBack()} accessibilityLabel="شماره اشتباه است؟">
            <AppText size={12} color={authColors.focusBlue}>
              شماره اشتباه است؟
            </AppText>
          </RoundIconButton>
        }
      />
    </>
  );
}
