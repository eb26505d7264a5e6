import { SecureStorage } from './SecureStorage';
import { devLog } from './devLog';
import { queueSessionWrite } from './queueSessionWrite';
import { secureStorageKeys } from './secureStorageKeys';
import { serviceLocator } from './serviceLocator';

/**
 * Deletes every key of the stored session, after any save still running, so that save cannot
 * write the session back behind the deletion. A key that the delete-all left behind is deleted
 * on its own; throws when a key still cannot be removed.
 */
export function clearStoredSession(): Promise<void> {
  return queueSessionWrite(async () => {
    const storage = serviceLocator.get(SecureStorage);
    try {
      await storage.deleteAll();
    } catch (error) {
      devLog.error(`deleting the stored session failed: ${String(error)}`);
    }
    const left: string[] = [];
    for (const key of secureStorageKeys) {
      try {
        if ((await storage.read(key)) !== null) await storage.delete(key);
      } catch (error) {
        devLog.error(`deleting the stored "${key}" failed: ${String(error)}`);
        left.push(key);
      }
    }
    if (left.length > 0) throw new Error(`stored session keys left: ${left.join(', ')}`);
  });
}
