/**
 * What the generated Android project must say about the app, as one pure check over its
 * manifests, launch screen, launcher icon and release signing (see
 * scripts/checkAndroidManifest.ts for where they come from).
 *
 * Without Gradle there is no merged manifest to read, so the release merge is taken the way the
 * manifest merger takes permissions: the native packages' manifests, the main manifest and any
 * non-debug variant's manifest add what they declare, and a `tools:node="remove"` takes a
 * permission out of its own manifest and those below it. Debug variants (the development menu's,
 * with plain http) are left out of the release merge.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { requiredReleaseSigningVariables } from '../plugins/withReleaseSigning';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export interface ManifestSet {
  /** app/src/main/AndroidManifest.xml */
  main: AndroidManifest;
  /** app/src/<variant>/AndroidManifest.xml, by variant ("debug", "debugOptimized", "release"…) */
  variants: Record<string, AndroidManifest>;
  /** The native packages' own manifests, by package name. */
  libraries: Record<string, AndroidManifest>;
  /** app/src/main/res/values/strings.xml, name to text. */
  strings: Record<string, string>;
  /** The app's name as its config gives it: the label is checked against it. */
  appName: string;
  launchScreen: LaunchScreen;
  /** app/src/main/res/mipmap-anydpi-v26/<file>: the drawables the adaptive icon names. */
  adaptiveIcons: Record<string, AdaptiveIconLayers>;
  /** app/build.gradle as generated. */
  appBuildGradle: string;
}

export interface LaunchScreen {
  /** The colour `splashscreen_background` in res/values/colors.xml, when set. */
  background?: string;
  /** The splash picture's colour across its middle, which the launch screen is to match. */
  expectedBackground: string;
  /** Density ("xxhdpi"…) to a digest of the generated res/drawable-<density>/splashscreen_logo.png. */
  logos: Record<string, string>;
  /** The same for Expo's template: its placeholder picture. */
  templateLogos: Record<string, string>;
}

export interface AdaptiveIconLayers {
  background?: string;
  foreground?: string;
}

const permission = (name: string) => `android.permission.${name}`;

const isDebugVariant = (variant: string) => variant.startsWith('debug');

interface Declared {
  name: string;
  removed: boolean;
  maxSdkVersion?: number;
  from: string;
}

function declaredPermissions(manifest: AndroidManifest, from: string): Declared[] {
  return (manifest.manifest['uses-permission'] ?? []).map((entry) => {
    // The merger's attributes beyond the name are not in the manifest type.
    const attributes: Record<string, string | undefined> = entry.$;
    const maxSdkVersion = attributes['android:maxSdkVersion'];
    return {
      name: entry.$['android:name'],
      removed: attributes['tools:node'] === 'remove',
      maxSdkVersion: maxSdkVersion === undefined ? undefined : Number(maxSdkVersion),
      from,
    };
  });
}

function applicationAttributes(manifest: AndroidManifest): Record<string, string | undefined> {
  return manifest.manifest.application?.[0]?.$ ?? {};
}

/** The app's own manifests that a release build merges, lowest priority first. */
function ownReleaseManifests(set: ManifestSet): [string, AndroidManifest][] {
  return [
    ['the main manifest', set.main],
    ...Object.entries(set.variants)
      .filter(([variant]) => !isDebugVariant(variant))
      .map(([variant, manifest]): [string, AndroidManifest] => [
        `the ${variant} manifest`,
        manifest,
      ]),
  ];
}

/**
 * The permissions a release build ends up with. The packages come lowest, then the main
 * manifest, then a release variant's; a removal takes out what the same or a lower one declared.
 */
function releasePermissions(set: ManifestSet): Declared[] {
  let granted = Object.entries(set.libraries)
    .flatMap(([name, manifest]) => declaredPermissions(manifest, name))
    .filter((entry) => !entry.removed);
  for (const [from, manifest] of ownReleaseManifests(set)) {
    const declared = declaredPermissions(manifest, from);
    const removed = new Set(declared.filter((entry) => entry.removed).map((entry) => entry.name));
    granted = [...granted, ...declared].filter(
      (entry) => !entry.removed && !removed.has(entry.name),
    );
  }
  return granted;
}

function resolveText(value: string | undefined, strings: Record<string, string>) {
  if (value?.startsWith('@string/')) return strings[value.slice('@string/'.length)];
  return value;
}

/** Every rule the manifests break, one line each; empty when they are as the app needs. */
export function androidManifestFaults(set: ManifestSet): string[] {
  const faults: string[] = [];
  const granted = releasePermissions(set);
  const grantedFrom = (name: string) => granted.filter((entry) => entry.name === name);
  const mainOwn = declaredPermissions(set.main, 'the main manifest').filter((e) => !e.removed);

  // The store is reached over the network at all.
  if (!mainOwn.some((entry) => entry.name === permission('INTERNET')))
    faults.push('INTERNET is not declared by the main manifest');

  for (const name of ['SYSTEM_ALERT_WINDOW', 'RECORD_AUDIO']) {
    const sources = grantedFrom(permission(name)).map((entry) => entry.from);
    if (sources.length > 0)
      faults.push(
        `${name} reaches the release manifest (from ${[...new Set(sources)].join(', ')})`,
      );
  }

  // The app asks for the camera itself, so its own manifest names it, on every Android version.
  const camera = mainOwn.find((entry) => entry.name === permission('CAMERA'));
  if (!camera || grantedFrom(permission('CAMERA')).length === 0)
    faults.push('CAMERA is not declared by the main manifest, or is removed');
  else if (camera.maxSdkVersion !== undefined)
    faults.push(`CAMERA is declared only up to API ${camera.maxSdkVersion}`);
  // Below Android 10 the picker's camera also needs storage to write the photo to.
  const storage = grantedFrom(permission('WRITE_EXTERNAL_STORAGE'));
  if (!storage.some((entry) => entry.maxSdkVersion === undefined || entry.maxSdkVersion >= 28))
    faults.push('WRITE_EXTERNAL_STORAGE is not granted up to Android 9 (API 28)');

  const application = applicationAttributes(set.main);
  if (application['android:supportsRtl'] !== 'true')
    faults.push('the application does not set supportsRtl to true');
  const label = resolveText(application['android:label'], set.strings);
  if (label !== set.appName)
    faults.push(
      `the application's label is ${JSON.stringify(label)}, not the app's name ${JSON.stringify(set.appName)}`,
    );

  // Android 7 and 8 allow plain http unless told not to, whatever the target.
  if (application['android:usesCleartextTraffic'] !== 'false')
    faults.push('the main manifest does not set usesCleartextTraffic to false');
  for (const [from, manifest] of [...ownReleaseManifests(set), ...Object.entries(set.libraries)]) {
    const attributes = applicationAttributes(manifest);
    // A network security config overrides the cleartext flag from Android 7 on.
    if (attributes['android:networkSecurityConfig'] !== undefined)
      faults.push(`${from} sets a networkSecurityConfig`);
    if (from !== 'the main manifest' && attributes['android:usesCleartextTraffic'] === 'true')
      faults.push(`${from} allows cleartext traffic`);
  }
  // A development store on plain http stays reachable from a debug build, optimised or not.
  const debugVariants = new Set(['debug', ...Object.keys(set.variants).filter(isDebugVariant)]);
  for (const variant of debugVariants) {
    const manifest = set.variants[variant];
    if (!manifest || applicationAttributes(manifest)['android:usesCleartextTraffic'] !== 'true')
      faults.push(`the ${variant} manifest does not allow cleartext traffic`);
  }

  faults.push(...launchScreenFaults(set.launchScreen));
  faults.push(...adaptiveIconFaults(set.adaptiveIcons));
  faults.push(...releaseSigningFaults(set.appBuildGradle));
  return faults;
}

/** The launch screen is the splash's own mark on its colour, at every density. */
function launchScreenFaults(launch: LaunchScreen): string[] {
  const faults: string[] = [];
  for (const [density, template] of Object.entries(launch.templateLogos)) {
    const logo = launch.logos[density];
    if (logo === undefined) faults.push(`the launch screen has no picture for ${density}`);
    else if (logo === template)
      faults.push(`the launch screen draws the template's placeholder picture (${density})`);
  }
  if (launch.background?.toUpperCase() !== launch.expectedBackground.toUpperCase())
    faults.push(
      `the launch screen's background is ${launch.background ?? 'not set'}, not the splash's ${launch.expectedBackground}`,
    );
  return faults;
}

function adaptiveIconFaults(icons: Record<string, AdaptiveIconLayers>): string[] {
  return ['ic_launcher.xml', 'ic_launcher_round.xml'].flatMap((file) => {
    const icon = icons[file];
    if (!icon) return [`there is no adaptive icon mipmap-anydpi-v26/${file}`];
    return (['background', 'foreground'] as const)
      .filter((layer) => !icon[layer])
      .map((layer) => `the adaptive icon ${file} has no ${layer}`);
  });
}

/** The text of the first block that `head {` opens, braces matched; undefined when absent. */
function groovyBlock(text: string, head: RegExp): string | undefined {
  const found = head.exec(text);
  if (!found) return undefined;
  const open = found.index + found[0].length - 1;
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    else if (text[at] === '}' && --depth === 0) return text.slice(open + 1, at);
  }
  return undefined;
}

/** The blocks nested under one another, as `android { buildTypes { release {`. */
function nestedBlock(text: string, heads: RegExp[]): string | undefined {
  let body: string | undefined = text;
  for (const head of heads) body = body === undefined ? undefined : groovyBlock(body, head);
  return body;
}

/**
 * Release builds are signed with the owner's key from the environment, and a release task
 * without it stops instead of falling back to the debug key.
 */
export function releaseSigningFaults(buildGradle: string): string[] {
  const faults: string[] = [];
  const block = (...names: string[]) =>
    nestedBlock(
      buildGradle,
      names.map((name) => new RegExp(`(^|\\s)${name}\\s*\\{`)),
    );
  const releaseType = block('android', 'buildTypes', 'release');
  if (!releaseType) faults.push('app/build.gradle has no release build type');
  else if (!/^\s*signingConfig signingConfigs\.release\s*$/m.test(releaseType))
    faults.push('the release build type is not signed with the release signing config');
  else if (/signingConfigs\.debug/.test(releaseType))
    faults.push('the release build type names the debug signing config');
  if (!block('android', 'signingConfigs', 'release'))
    faults.push('app/build.gradle has no release signing config');
  for (const variable of requiredReleaseSigningVariables)
    if (!buildGradle.includes(`System.getenv('${variable}')`))
      faults.push(`app/build.gradle does not read ${variable} from the environment`);
  const guard = block('gradle\\.taskGraph\\.whenReady');
  if (!guard || !guard.includes('throw new GradleException'))
    faults.push('a release task without the key would not stop');
  return faults;
}

/** Prebuild's warnings ("» android: …"): each one is a setting the generated project ignores. */
export function prebuildWarnings(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'));
}
