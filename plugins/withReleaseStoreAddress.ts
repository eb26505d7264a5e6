/**
 * A release app talks to the store over https only (its manifest refuses plain http), and from a
 * shopper's phone, which reaches neither the build machine nor its local network. A release
 * bundle built for any other address would start on a splash that never gets past the store, so
 * the build stops instead. Development builds and the web demo keep plain http.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

function optionValue(argv: readonly string[], name: string): string | undefined {
  const at = argv.indexOf(name);
  if (at >= 0) return argv[at + 1];
  return argv.find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
}

/**
 * A release's JavaScript bundle is being made: `expo export:embed --dev false`, which Gradle's
 * release runs, or `expo run:android --variant release`, which bundles before it runs Gradle (and
 * Gradle's step then reuses that bundle without reading the config again).
 */
export function isReleaseBundleCommand(argv: readonly string[]): boolean {
  // Each command's own default is a development build.
  if (argv.includes('export:embed')) return optionValue(argv, '--dev') === 'false';
  if (argv.includes('run:android')) {
    const variant = optionValue(argv, '--variant');
    return variant !== undefined && !/debug/i.test(variant);
  }
  return false;
}

function isPrivateIPv4(host: string): boolean {
  const parts = host.split('.').map(Number);
  if (parts.length !== 4 || parts.some((part) => !Number.isInteger(part))) return false;
  const [a, b] = parts;
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

function isPrivateIPv6(host: string): boolean {
  if (!host.startsWith('[')) return false;
  const address = host.slice(1, -1).toLowerCase();
  // An IPv4 address written as IPv6, as the address parser leaves it: "::ffff:c0a8:1".
  const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(address);
  if (mapped) {
    const [high, low] = [parseInt(mapped[1], 16), parseInt(mapped[2], 16)];
    return isPrivateIPv4([high >> 8, high & 255, low >> 8, low & 255].join('.'));
  }
  return (
    address === '::' || address === '::1' || /^f[cd]/.test(address) || /^fe[89ab]/.test(address)
  );
}

/** Why a release cannot be built for this store address, or undefined when it can. */
export function releaseStoreAddressProblem(storeUrl: string | undefined): string | undefined {
  const fix =
    "Set EXPO_PUBLIC_STORE_URL to the store's https address (for example " +
    'EXPO_PUBLIC_STORE_URL=https://shop.example.com) in the environment of the build; debug ' +
    'builds and the demo may keep plain http.';
  if (!storeUrl)
    return `A release build needs the store's address, and EXPO_PUBLIC_STORE_URL is not set. ${fix}`;
  let address: URL;
  try {
    address = new URL(storeUrl);
  } catch {
    return `A release build needs the store's address, and EXPO_PUBLIC_STORE_URL ("${storeUrl}") is not an address. ${fix}`;
  }
  if (address.protocol !== 'https:')
    return `A release build reaches the store over https only, and EXPO_PUBLIC_STORE_URL is "${storeUrl}". ${fix}`;
  const host = address.hostname.toLowerCase();
  if (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host.endsWith('.local') ||
    isPrivateIPv4(host) ||
    isPrivateIPv6(host)
  )
    return `A release build runs on shoppers' phones, which cannot reach ${host}: EXPO_PUBLIC_STORE_URL ("${storeUrl}") names a loopback or private address. ${fix}`;
  return undefined;
}

/**
 * Stops the release bundle's step when the store address is not one a shopper's phone reaches
 * over https. The config, and so this check, is read by every Expo command; only the release
 * bundle's is stopped.
 */
const withReleaseStoreAddress: ConfigPlugin = (config) => {
  if (isReleaseBundleCommand(process.argv)) {
    const problem = releaseStoreAddressProblem(process.env.EXPO_PUBLIC_STORE_URL);
    if (problem) throw new Error(problem);
  }
  return config;
};

export default withReleaseStoreAddress;
