import { loadAppSettings } from './loadAppSettings';
import { devLog } from '../../core/data/devLog';

/**
 * The shell's reload (the home tab's pull to refresh): true when the store answered, whatever it
 * answered; false when the request could not be made, and then nothing has changed.
 */
export async function reloadAppSettings(): Promise<boolean> {
  try {
    await loadAppSettings();
    return true;
  } catch (error) {
    devLog.error(`reloading the settings failed: ${String(error)}`);
    return false;
  }
}
