/**
 * Generates the Android project offline in a temporary copy of the tree (the tree itself never
 * holds android/) and checks its manifests: `tsx scripts/checkAndroidManifest.ts`.
 * The rules are in androidManifestRules.ts; a warning of prebuild fails the check too, since it
 * names a setting the generated project would silently drop.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { androidManifestFaults, prebuildWarnings, type ManifestSet } from './androidManifestRules';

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

    const set = await readManifests(path.join(copy, 'android', 'app', 'src'));
    const faults = [
      ...prebuildWarnings(output).map((line) => `prebuild warns: ${line}`),
      ...androidManifestFaults(set),
    ];
    for (const fault of faults) console.error(`android manifest: ${fault}`);
    if (faults.length > 0) return 1;
    console.log(
      `android manifest check: passed (main, ${Object.keys(set.variants).join(', ')}; ` +
        `${Object.keys(set.libraries).length} package manifests)`,
    );
    return 0;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

async function readManifests(sources: string): Promise<ManifestSet> {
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
  return {
    main: await read(path.join(sources, 'main', 'AndroidManifest.xml')),
    variants,
    libraries,
    strings,
  };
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
