/** One text role: screens start from a role and override size and colour locally. */
interface AppTextRole {
  fontFamily: string;
  fontSize: number;
  color: string;
}

/** The app's one light theme; colours are '#RRGGBB'. */
export interface AppTheme {
  /** The Material 3 colour roles generated from the brand seed. */
  colors: {
    primary: string;
    onPrimary: string;
    primaryContainer: string;
    onPrimaryContainer: string;
    primaryFixed: string;
    primaryFixedDim: string;
    onPrimaryFixed: string;
    onPrimaryFixedVariant: string;
    inversePrimary: string;
    secondary: string;
    onSecondary: string;
    secondaryContainer: string;
    onSecondaryContainer: string;
    secondaryFixed: string;
    secondaryFixedDim: string;
    onSecondaryFixed: string;
    onSecondaryFixedVariant: string;
    tertiary: string;
    onTertiary: string;
    tertiaryContainer: string;
    onTertiaryContainer: string;
    tertiaryFixed: string;
    tertiaryFixedDim: string;
    onTertiaryFixed: string;
    onTertiaryFixedVariant: string;
    error: string;
    onError: string;
    errorContainer: string;
    onErrorContainer: string;
    background: string;
    onBackground: string;
    surface: string;
    onSurface: string;
    surfaceVariant: string;
    onSurfaceVariant: string;
    surfaceDim: string;
    surfaceBright: string;
    surfaceContainerLowest: string;
    surfaceContainerLow: string;
    surfaceContainer: string;
    surfaceContainerHigh: string;
    surfaceContainerHighest: string;
    surfaceTint: string;
    inverseSurface: string;
    inverseOnSurface: string;
    outline: string;
    outlineVariant: string;
    shadow: string;
    scrim: string;
  };
  textStyles: {
    displayLarge: AppTextRole;
    displayMedium: AppTextRole;
    displaySmall: AppTextRole;
    headlineLarge: AppTextRole;
    headlineMedium: AppTextRole;
    headlineSmall: AppTextRole;
    titleLarge: AppTextRole;
    titleMedium: AppTextRole;
    titleSmall: AppTextRole;
    bodyLarge: AppTextRole;
    bodyMedium: AppTextRole;
    bodySmall: AppTextRole;
    labelLarge: AppTextRole;
    labelMedium: AppTextRole;
    labelSmall: AppTextRole;
  };
  /** Every field is a flat grey box: the outline has the fill colour in every state. */
  textField: {
    fillColor: string;
    dense: boolean;
    contentPadding: { left: number; top: number; right: number; bottom: number };
    border: { width: number; color: string; radius: number };
    /** The typed text. */
    textStyle: AppTextRole;
    hintStyle: AppTextRole;
    labelStyle: { color: string };
    labelAlwaysFloats: boolean;
    labelAlign: 'start';
  };
  raisedButton: {
    backgroundColor: string;
    foregroundColor: string;
    /** A disabled button: a faded fill, and a label faded less so that it still reads. */
    disabledBackgroundColor: string;
    disabledForegroundColor: string;
    textStyle: AppTextRole;
    borderRadius: number;
    borderWidth: number;
  };
}
