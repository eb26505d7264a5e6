/*
 * Gives a view the nearest provided theme, or the built default.
 */
import { useContext } from 'react';

import type { AppTheme } from './AppTheme';
import { AppThemeContext } from './AppThemeContext';

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
