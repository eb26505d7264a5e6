/**
 * Generates the Android project offline in a temporary copy of the tree (the tree itself never
 * holds android/) and checks its manifests, launch screen, launcher icon and release signing:
 * `tsx scripts/checkAndroidManifest.ts`. The rules are in androidManifestRules.ts; a warning of
 * prebuild fails the check too, since it names a setting the generated project would silently
 * drop. It then bundles the JavaScript as Gradle's release does, for a plain http store (which
 * must stop) and for an https one (whose bundle must carry no HTTP log).
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getConfig } from 'expo/config';
import { AndroidConfig, XML } from 'expo/config-plugins';

import { releaseStoreAddressProblem } from '../plugins/withReleaseStoreAddress';

import {
  androidManifestFaults,
  prebuildWarnings,
  type AdaptiveIconLayers,
  type ManifestSet,
} from './androidManifestRules';
import { splashPictureBackground } from './splashPictureBackground';

const root = path.resolve(__dirname, '..');
// What the copy leaves out: installed packages (linked instead), builds and test output.
const notCopied =
  /^(node_modules|\.git|android|ios|\.expo|dist(-.*)?|test-results.*|coverage|playwright-report|e2e-artifacts)$/;

async function main(): Promise<number> {
  const copy = mkdtempSync(path.join(tmpdir(), 'qorvane-android-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !notCopied.test(path.relative(root, source).split(path.sep)[0]),
    });
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

    const prebuild = spawnSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--platform', 'android', '--no-install'],
      { cwd: copy, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    const output = `${prebuild.stdout ?? ''}${prebuild.stderr ?? ''}`;
    if (prebuild.status !== 0) {
      console.error(output);
      console.error('android manifest check: prebuild failed');
      return 1;
    }

    const set = await readProject(copy);
    const faults = [
      ...prebuildWarnings(output).map((line) => `prebuild warns: ${line}`),
      ...androidManifestFaults(set),
      ...releaseBundleFaults(copy),
    ];
    for (const fault of faults) console.error(`android manifest: ${fault}`);
    if (faults.length > 0) return 1;
    console.log(
      `android manifest check: passed (main, ${Object.keys(set.variants).join(', ')}; ` +
        `${Object.keys(set.libraries).length} package manifests; launch screen, adaptive icon, ` +
        'release signing; release bundles for http and https stores)',
    );
    return 0;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

async function readProject(project: string): Promise<ManifestSet> {
  const sources = path.join(project, 'android', 'app', 'src');
  const read = AndroidConfig.Manifest.readAndroidManifestAsync;
  const variants: ManifestSet['variants'] = {};
  for (const variant of readdirSync(sources)) {
    const file = path.join(sources, variant, 'AndroidManifest.xml');
    if (variant !== 'main' && existsSync(file)) variants[variant] = await read(file);
  }
  const libraries: ManifestSet['libraries'] = {};
  for (const [name, file] of packageManifests(path.join(root, 'node_modules')))
    libraries[name] = await read(file);

  const stringsFile = path.join(sources, 'main', 'res', 'values', 'strings.xml');
  const resources = (await XML.readXMLAsync({
    path: stringsFile,
  })) as AndroidConfig.Resources.ResourceXML;
  const strings = Object.fromEntries(
    (resources.resources.string ?? []).map((item) => [item.$.name, item._ ?? '']),
  );
  const colours = (await XML.readXMLAsync({
    path: path.join(sources, 'main', 'res', 'values', 'colors.xml'),
  })) as AndroidConfig.Resources.ResourceXML;
  return {
    main: await read(path.join(sources, 'main', 'AndroidManifest.xml')),
    variants,
    libraries,
    strings,
    appName: getConfig(project, { skipSDKVersionRequirement: true }).exp.name,
    launchScreen: {
      background: colours.resources.color?.find((item) => item.$.name === 'splashscreen_background')
        ?._,
      expectedBackground: splashPictureBackground(),
      logos: launchLogoDigests(path.join(sources, 'main', 'res')),
      templateLogos: templateLaunchLogoDigests(),
    },
    adaptiveIcons: await readAdaptiveIcons(path.join(sources, 'main', 'res', 'mipmap-anydpi-v26')),
    appBuildGradle: readFileSync(path.join(project, 'android', 'app', 'build.gradle'), 'utf8'),
  };
}

/** Density to a digest of res/drawable-<density>/splashscreen_logo.png, for those that exist. */
function launchLogoDigests(res: string): Record<string, string> {
  const digests: Record<string, string> = {};
  for (const folder of readdirSync(res)) {
    const density = /^drawable-(\w+dpi)$/.exec(folder)?.[1];
    const file = path.join(res, folder, 'splashscreen_logo.png');
    if (density && existsSync(file))
      digests[density] = createHash('sha256').update(readFileSync(file)).digest('hex');
  }
  return digests;
}

/** The placeholder pictures of the template prebuild starts from. */
function templateLaunchLogoDigests(): Record<string, string> {
  const unpacked = mkdtempSync(path.join(tmpdir(), 'qorvane-template-'));
  try {
    const tar = spawnSync(
      'tar',
      ['-xzf', path.join(root, 'node_modules', 'expo', 'template.tgz'), '-C', unpacked],
      { encoding: 'utf8' },
    );
    if (tar.status !== 0) throw new Error(`could not unpack the template: ${tar.stderr}`);
    const digests = launchLogoDigests(
      path.join(unpacked, 'package', 'android', 'app', 'src', 'main', 'res'),
    );
    if (Object.keys(digests).length === 0) throw new Error('the template has no launch pictures');
    return digests;
  } finally {
    rmSync(unpacked, { recursive: true, force: true });
  }
}

async function readAdaptiveIcons(folder: string): Promise<Record<string, AdaptiveIconLayers>> {
  const icons: Record<string, AdaptiveIconLayers> = {};
  if (!existsSync(folder)) return icons;
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.xml'))) {
    const xml = (await XML.readXMLAsync({ path: path.join(folder, file) })) as {
      'adaptive-icon'?: Record<string, { $?: Record<string, string> }[] | undefined>;
    };
    const layer = (name: string) => xml['adaptive-icon']?.[name]?.[0]?.$?.['android:drawable'];
    icons[file] = { background: layer('background'), foreground: layer('foreground') };
  }
  return icons;
}

/** The text a release bundle must never carry: the HTTP log's request line. */
const httpLogText = 'Request=> ';

/**
 * Bundles the JavaScript as Gradle's release does (`expo export:embed --dev false`), first for a
 * plain http store, which must stop with its message, then for an https store.
 */
function releaseBundleFaults(project: string): string[] {
  const out = mkdtempSync(path.join(tmpdir(), 'qorvane-release-bundle-'));
  const embed = (storeUrl: string) =>
    spawnSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      [
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.ts',
        '--bundle-output',
        path.join(out, 'index.android.bundle'),
        '--assets-dest',
        path.join(out, 'res'),
      ],
      {
        cwd: project,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_STORE_URL: storeUrl },
      },
    );
  const faults: string[] = [];
  try {
    const plainUrl = 'http://shop.example.com';
    const plain = embed(plainUrl);
    const message = releaseStoreAddressProblem(plainUrl) ?? '';
    if (plain.status === 0 || !message || !(plain.stderr + plain.stdout).includes(message))
      faults.push('a release bundle for a plain http store did not stop with its message');
    const secure = embed('https://shop.example.com');
    if (secure.status !== 0) {
      console.error(secure.stdout, secure.stderr);
      faults.push('the release bundle for an https store failed');
    } else if (readFileSync(path.join(out, 'index.android.bundle'), 'utf8').includes(httpLogText))
      faults.push(`the release bundle carries the HTTP log ("${httpLogText}")`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  return faults;
}

/**
 * The manifests of the native packages Gradle would merge. The Maven libraries behind them are
 * out of reach offline; the main manifest's removals apply to them alike.
 */
function packageManifests(modules: string): [string, string][] {
  const names = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(path.join(modules, entry)).map((inner) => `${entry}/${inner}`)
      : [entry],
  );
  const found: [string, string][] = names.map((name) => [
    name,
    path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'),
  ]);
  found.push([
    'react-native',
    path.join(modules, 'react-native', 'ReactAndroid', 'src', 'main', 'AndroidManifest.xml'),
  ]);
  return found.filter(([, file]) => existsSync(file));
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
