import { Pressable, StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../core/ui/theme/AppTheme';
import { AppText } from '../../core/ui/theme/AppText';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useAppTheme } from '../../core/ui/theme/useAppTheme';
import { authColors } from './authColors';

/** The gradient cards' labels lead with an icon. */
const icons = {
  continue: { picture: assetCatalog.arrowRight, size: 24 },
  confirm: { picture: assetCatalog.tickSquare, size: 16 },
} as const;

export interface AuthMainButtonProps {
  /**
   * The fill while enabled: the brand red, the focus blue, or the theme's raised button. A
   * disabled button is grey with its white label, or, themed, in the theme's disabled colours.
   */
  tone: 'brand' | 'blue' | 'theme';
  enabled: boolean;
  /** The screen's request runs: the white spinner shows and taps do nothing. */
  busy: boolean;
  onPress: () => void;
  label: string;
  icon?: keyof typeof icons;
  testID?: string;
}

/** The one wide button of each authentication card. */
export function AuthMainButton({
  tone,
  enabled,
  busy,
  onPress,
  label,
  icon,
  testID,
}: AuthMainButtonProps) {
  const colors = colorsOf(tone, enabled, useAppTheme().raisedButton);
  const disabled = !enabled || busy;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={busy}
      style={[styles.button, { backgroundColor: colors.fill }]}
      testID={testID}
    >
      {busy ? (
        <LoadingSpinner color="#FFFFFF" testID="auth-button-spinner" />
      ) : (
        <View style={styles.label}>
          {icon &&
            svgAssetPicture(icons[icon].picture, {
              width: icons[icon].size,
              height: icons[icon].size,
              tint: colors.text,
            })}
          {icon && <View style={styles.gap} />}
          <AppText color={colors.text} size={14}>
            {label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const toneFills = { brand: authColors.brand, blue: authColors.focusBlue } as const;

function colorsOf(
  tone: AuthMainButtonProps['tone'],
  enabled: boolean,
  themed: AppTheme['raisedButton'],
): { fill: string; text: string } {
  if (tone === 'theme') {
    return enabled
      ? { fill: themed.backgroundColor, text: themed.foregroundColor }
      : { fill: themed.disabledBackgroundColor, text: themed.disabledForegroundColor };
  }
  return { fill: enabled ? toneFills[tone] : authColors.disabledGrey, text: '#FFFFFF' };
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    minWidth: 150,
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
});
