import { Linking } from 'react-native';

/**
 * Hands an address to the platform to open outside the app (the browser, or the app registered
 * for it). Resolves to whether one took it; it never throws.
 */
export async function openExternalUrl(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.log(`error: no app opened ${address}: ${String(error)}\n`);
    return false;
  }
}
