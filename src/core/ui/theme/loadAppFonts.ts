import { loadAsync } from 'expo-font';

import { devLog } from '../../data/devLog';
import { appFonts } from './appFonts';

let loading: Promise<void> | null = null;

/**
 * Loads the app's font families, once for the whole run. Resolves when they are in or have
 * failed: a font that cannot be loaded must not keep the app blank, the system font stands in.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).catch((error: unknown) => {
    devLog.error(`the fonts did not load: ${String(error)}`);
  });
  return loading;
}
