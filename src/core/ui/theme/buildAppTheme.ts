import type { AppTheme } from './AppTheme';
import { brandColor } from './brandColor';
import { seedColorScheme } from './seedColorScheme';

const fieldFill = '#F2F2F2';

const regular = 'Yekan-Regular';
const semiBold = 'Yekan-SemiBold';
const bold = 'Yekan-Bold';

/** The light theme every screen inherits; there is no dark theme. */
export function buildAppTheme(): AppTheme {
  // Generated from the brand seed ahead of time (scripts/buildColorScheme.ts).
  const colors = { ...seedColorScheme };

  const text = colors.onSurface;
  const role = (fontFamily: string, fontSize: number, color = text) => ({
    fontFamily,
    fontSize,
    color,
  });

  return {
    colors,
    // Roles the app does not restyle keep the Material 3 default sizes in the app's family.
    textStyles: {
      displayLarge: role(regular, 57),
      displayMedium: role(regular, 45),
      displaySmall: role(regular, 36),
      headlineLarge: role(regular, 32),
      headlineMedium: role(regular, 28),
      headlineSmall: role(regular, 24),
      titleLarge: role(bold, 16),
      titleMedium: role(semiBold, 16),
      titleSmall: role(semiBold, 14),
      bodyLarge: role(regular, 16),
      bodyMedium: role(regular, 16),
      bodySmall: role(regular, 10, '#AFAFAF'),
      labelLarge: role(regular, 14),
      labelMedium: role(regular, 12),
      labelSmall: role(regular, 11),
    },
    textField: {
      fillColor: fieldFill,
      dense: true,
      contentPadding: { left: 14, top: 12, right: 14, bottom: 8 },
      border: { width: 1, color: fieldFill, radius: 4 },
      textStyle: role(regular, 16),
      hintStyle: role(regular, 14, colors.onSurfaceVariant),
      labelStyle: { color: '#FFFFFF' },
      labelAlwaysFloats: true,
      labelAlign: 'start',
    },
    raisedButton: {
      backgroundColor: brandColor,
      foregroundColor: '#FFFFFF',
      // Material's disabled button: the text colour at 12 % for the fill, at 38 % for the label.
      disabledBackgroundColor: `${text}1F`,
      disabledForegroundColor: `${text}61`,
      textStyle: role(regular, 14, '#FFFFFF'),
      borderRadius: 4,
      borderWidth: 0,
    },
  };
}
