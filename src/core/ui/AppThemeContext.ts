import { createContext } from 'react';

import type { AppTheme } from './AppTheme';
import { buildAppTheme } from './buildAppTheme';

// The built theme is the default, so a view renders the same with or without a provider.
export const AppThemeContext = createContext<AppTheme>(buildAppTheme());
