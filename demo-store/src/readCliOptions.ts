/*
 * Settles the options in two layers: the environment gives the first values, then the argument
 * loop overwrites them, so a flag beats its variable and the last of a repeated flag wins. The
 * port stays text until the end, where one check covers both sources and the default.
 */
import path from 'node:path';

/**
 * The store's start options from its command line, falling back to STORE_PORT, STORE_HOST,
 * STORE_TEST_MODE=1 and STORE_WEB_ROOT. Throws a readable error for anything it cannot use.
 */
export function readCliOptions(
  argv: readonly string[],
  env: NodeJS.ProcessEnv,
): { port: number; host: string; testMode: boolean; webRoot?: string } {
  let port = env.STORE_PORT;
  let host = env.STORE_HOST;
  let testMode = env.STORE_TEST_MODE === '1' || env.STORE_TEST_MODE === 'true';
  let webRoot = env.STORE_WEB_ROOT;

  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Only the first = splits, so --web-root=a=b yields the value a=b.
    const [name, inlineValue] = arg.includes('=') ? arg.split(/=(.*)/s, 2) : [arg, undefined];
    // Without an inline value this moves the loop index on, so --port 9000 uses up both arguments
    // and 9000 is not read as an option.
    const value = () => {
      const given = inlineValue ?? argv[(i += 1)];
      if (given === undefined) throw new Error(`${name} needs a value`);
      return given;
    };
    switch (name) {
      case '--port':
        port = value();
        break;
      case '--host':
        host = value();
        break;
      case '--web-root':
        webRoot = value();
        break;
      case '--test-mode':
        testMode = true;
        break;
      default:
        throw new Error(`unknown option ${arg}`);
    }
  }

  const portNumber = Number(port ?? 8080);
  if (!Number.isInteger(portNumber) || portNumber < 0 || portNumber > 65535) {
    throw new Error(`port must be a number from 0 to 65535, not ${port}`);
  }
  return {
    port: portNumber,
    host: host ?? '127.0.0.1',
    testMode,
    ...(webRoot === undefined ? {} : { webRoot: path.resolve(webRoot) }),
  };
}
