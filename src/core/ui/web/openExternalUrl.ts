import { Linking } from 'react-native';
import { devLog } from '../../data/devLog';

/**
 * Hands an address to the platform to open outside the app (the browser, or the app registered
 * for it). Resolves to whether one took it; it never throws.
 */
export async function openExternalUrl(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    devLog.error(`no app opened ${address}: ${String(error)}`);
    return false;
  }
}
