import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppText } from '../../core/ui/theme/AppText';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { FilledField } from './FilledField';
import { authColors } from './authColors';

export interface CodeNumberCardProps {
  title: string;
  numberLabel: string;
  /** The number the code was texted to. */
  mobile: string;
  numberTestID: string;
  /** The code step and what follows it. */
  children: ReactNode;
}

/**
 * The picture card of a code texted to a number: its title, then the number, read-only, with the
 * link back to the screen where it was typed inside the field, at its end.
 */
export function CodeNumberCard({
  title,
  numberLabel,
  mobile,
  numberTestID,
  children,
}: CodeNumberCardProps) {
  const navigation = useNavigation();
  return (
    <AuthFrame look="picture">
      <AuthGap />
      <AppText size={20} weight="bold">
        {title}
      </AppText>
      <AuthGap />
      <AppText size={14}>{numberLabel}</AppText>
      <AuthGap height={8} />
      <FilledField
        value={mobile}
        editable={false}
        testID={numberTestID}
        trailing={
          <RoundIconButton onTap={() => navigation.goBack()} accessibilityLabel="شماره اشتباه است؟">
            <AppText size={12} color={authColors.focusBlue}>
              شماره اشتباه است؟
            </AppText>
          </RoundIconButton>
        }
      />
      <AuthGap />
      {children}
    </AuthFrame>
  );
}
