import { Share } from 'react-native';
import { devLog } from '../../data/devLog';

/** Opens the platform share sheet with an address; a dismissed or failed sheet is no error. */
export async function shareAddress(address: string): Promise<void> {
  try {
    await Share.share({ message: address });
  } catch (error) {
    devLog.error(`the share sheet did not open for ${address}: ${String(error)}`);
  }
}
