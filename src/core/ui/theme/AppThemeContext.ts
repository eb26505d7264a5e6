import { createContext } from 'react';

import type { AppTheme } from './AppTheme';
import { buildAppTheme } from './buildAppTheme';

/** The app's one theme, built once for the whole run. */
export const appTheme: AppTheme = buildAppTheme();

// The built theme is the default, so a view renders the same with or without a provider.
export const AppThemeContext = createContext<AppTheme>(appTheme);
