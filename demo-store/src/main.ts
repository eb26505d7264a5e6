/*
 * Starts the store from the command line and keeps it up until a signal arrives. Options are read
 * first, then the store is started, and only then are the addresses printed and the signal
 * handlers set. Unusable options end with exit code 2, a failed start with 1.
 */
import { demoAccount } from './account/demoAccount';
import { apiPrefix } from './frame/apiPrefix';
import { readCliOptions } from './readCliOptions';
import { startFailureText } from './startFailureText';
import { startStore } from './startStore';

async function main(): Promise<void> {
  let options: ReturnType<typeof readCliOptions>;
  try {
    options = readCliOptions(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`${(error as Error).message}`);
    console.error(
      'usage: tsx demo-store/src/main.ts [--port 8080] [--host 127.0.0.1] [--test-mode] [--web-root dist]',
    );
    // Setting exitCode and returning lets pending error output drain, which process.exit could cut
    // short.
    process.exitCode = 2;
    return;
  }
  let store: Awaited<ReturnType<typeof startStore>>;
  try {
    store = await startStore(options);
  } catch (error) {
    console.error(await startFailureText(error, options, process.env));
    process.exitCode = 1;
    return;
  }
  console.log(`Demo store: ${store.url}`);
  console.log(`API root:   ${store.url}${apiPrefix}`);
  console.log(`Discovery:  ${store.url}${apiPrefix}/variation_domain`);
  if (options.testMode)
    console.log('Test mode:  fixed one-time codes, admin endpoints under /__test');
  console.log(
    `Demo account: username "${demoAccount.username}", password "${demoAccount.password}", ` +
      `mobile ${demoAccount.mobile}, e-mail ${demoAccount.email}`,
  );
  const stop = () => {
    void store.close().then(() => process.exit(0));
  };
  // With once, a second Ctrl+C during a slow close is no longer caught here.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
