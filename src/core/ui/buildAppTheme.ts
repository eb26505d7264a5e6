/*
 * Derives the app's look from one seed colour plus a few fixed values. The seed is expanded into a
 * tonal scheme, the listed roles are copied out of it as hex strings, and the text, field and
 * button styles are then built on top. The role map has to exist before those styles, because the
 * default text colour and the hint colour are read from it. Every call computes a new theme
 * object.
 */
import {
  Hct,
  SchemeTonalSpot,
  hexFromArgb,
  type DynamicScheme,
} from '@material/material-color-utilities';

import type { AppTheme } from './AppTheme';
import { brandColor } from './brandColor';

/**
 * An ARGB integer with the alpha byte first, which is the form Hct.fromInt takes; the ff keeps it
 * opaque.
 */
const seedColor = 0xffe6123d;
/**
 * Used for both the fill and the border of a text field, so the border does not stand out from the
 * field.
 */
const fieldFill = '#F2F2F2';

/**
 * Weight is chosen by font family alone, since no style here sets a fontWeight. The names must
 * match those the fonts are registered under.
 */
const regular = 'Yekan-Regular';
const semiBold = 'Yekan-SemiBold';
const bold = 'Yekan-Bold';

// The scheme's getter names are the role names the app uses.
const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'surfaceTint',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
] as const satisfies readonly (keyof AppTheme['colors'] & keyof DynamicScheme)[];

/**
 * The library's hex form leaves the alpha byte out, so 0xff1a2b3c becomes #1A2B3C.
 */
function toHex(argb: number): string {
  return hexFromArgb(argb).toUpperCase();
}

/** The light theme every screen inherits; there is no dark theme. */
export function buildAppTheme(): AppTheme {
  // The second argument selects the light variant and the third the standard contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), false, 0);
  // Object.fromEntries forgets which keys it was given; the cast is sound because the keys come
  // from colorRoles itself.
  const colors = Object.fromEntries(
    colorRoles.map((role) => [role, toHex(scheme[role])]),
  ) as Record<(typeof colorRoles)[number], string>;

  const text = colors.onSurface;
  // Without a third argument a style gets the onSurface colour; bodySmall, for one, passes its own
  // grey.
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
      textStyle: role(regular, 14, '#FFFFFF'),
      borderRadius: 4,
      borderWidth: 0,
    },
  };
}
