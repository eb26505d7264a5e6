/**
 * What the generated Android project must say about the app, as one pure check over the
 * manifests (see scripts/checkAndroidManifest.ts for where they come from).
 *
 * Without Gradle there is no merged manifest to read, so the release merge is taken the way the
 * manifest merger takes permissions: the native packages' manifests, the main manifest and any
 * non-debug variant's manifest add what they declare, and a `tools:node="remove"` takes a
 * permission out of its own manifest and those below it. Debug variants (the development menu's,
 * with plain http) are left out of the release merge.
 */
import type { AndroidConfig } from 'expo/config-plugins';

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
  if (label !== 'Qorvane') faults.push(`the application's label is ${JSON.stringify(label)}`);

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
  // A development store on plain http stays reachable from a debug build.
  const debug = set.variants.debug;
  if (!debug || applicationAttributes(debug)['android:usesCleartextTraffic'] !== 'true')
    faults.push('the debug manifest does not allow cleartext traffic');

  return faults;
}

/** Prebuild's warnings ("» android: …"): each one is a setting the generated project ignores. */
export function prebuildWarnings(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'));
}
