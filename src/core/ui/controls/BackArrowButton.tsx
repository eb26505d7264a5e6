import { MaterialIcon } from '../pictures/MaterialIcon';
import { RoundIconButton } from './RoundIconButton';

export interface BackArrowButtonProps {
  onTap: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

/** A page's own way back: the arrow that points to the start of the line, named for a reader. */
export function BackArrowButton({ onTap, size = 22, color, testID }: BackArrowButtonProps) {
  return (
    <RoundIconButton onTap={onTap} accessibilityLabel="بازگشت" testID={testID}>
      <MaterialIcon codePoint={0xe09b} size={size} color={color} />
    </RoundIconButton>
  );
}
