import { HttpClient } from '../../core/data/HttpClient';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loadUserSession } from '../../core/data/loadUserSession';
import { serviceLocator } from '../../core/data/serviceLocator';
import { storeConfig } from '../../core/data/storeConfig';
import type { StartSequenceOutcome } from './StartSequenceOutcome';
import { loadAppSettings } from './loadAppSettings';
import { markStartPhase } from '../../core/logic/markStartPhase';
import { readApiRoot } from '../../core/logic/readApiRoot';
import { devLog } from '../../core/data/devLog';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The splash screen's start: the stored session becomes the current user, the discovery address
 * names the API root, the store's settings are applied, and the shell replaces the splash. A
 * settings answer that is not a good one still opens the shell (with no settings); a request that
 * cannot be made, or a discovery answer that is not an API address, stops the run without opening
 * anything, and the caller may run it again.
 *
 * The fixed waits are not idle: the stored session is read during the first (it becomes the
 * current user only when that wait is over, as before), and `prepareShell` loads the shell's code
 * during the last; the shell opens when both the wait and the loading are done.
 */
export async function runStartSequence({
  openShell,
  prepareShell = async () => {},
  wait = delay,
}: {
  openShell: () => void;
  prepareShell?: () => Promise<void>;
  wait?: (ms: number) => Promise<void>;
}): Promise<StartSequenceOutcome> {
  const storedSession = loadUserSession();
  await wait(100);
  currentUserNotifier.value = await storedSession;

  const http = serviceLocator.get(HttpClient);
  let apiRoot: string | null;
  try {
    markStartPhase('discoverySent');
    // The raw body, so that only a JSON string counts, not any text that looks like an address.
    const answer = await http.get<unknown>(storeConfig.discoveryUrl, {
      transformResponse: [(body: unknown) => body],
    });
    apiRoot = readApiRoot(answer.data);
  } catch (error) {
    devLog.error(`the discovery request failed: ${String(error)}`);
    return 'connectionFailed';
  }
  if (apiRoot === null) {
    devLog.error('the discovery answer is not an API address');
    return 'connectionFailed';
  }
  apiBaseUrl.value = apiRoot;

  try {
    await loadAppSettings();
    markStartPhase('onepageAnswered');
  } catch (error) {
    devLog.error(`the settings request failed: ${String(error)}`);
    return 'connectionFailed';
  }

  await Promise.all([
    wait(200),
    prepareShell().catch((error: unknown) => {
      // The shell then loads its code as it opens.
      devLog.error(`loading the shell ahead failed: ${String(error)}`);
    }),
  ]);
  openShell();
  return 'shellOpened';
}
