import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { XML, type AndroidConfig } from 'expo/config-plugins';

import { androidManifestFaults, prebuildWarnings, type ManifestSet } from './androidManifestRules';

const namespaces =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';

// As prebuild writes them for the app, cut to what the rules read.
const good = {
  main: `<manifest ${namespaces}>
    <uses-permission android:name="android.permission.CAMERA"/>
    <uses-permission android:name="android.permission.INTERNET"/>
    <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
    <application android:label="@string/app_name" android:supportsRtl="true" android:usesCleartextTraffic="false"/>
  </manifest>`,
  debug: `<manifest ${namespaces}>
    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>
    <application android:usesCleartextTraffic="true" tools:replace="android:usesCleartextTraffic"/>
  </manifest>`,
  release: `<manifest ${namespaces}/>`,
  // A package that asks for what the app removes, as a media library would.
  media: `<manifest ${namespaces}>
    <uses-permission android:name="android.permission.RECORD_AUDIO"/>
    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>
    <application/>
  </manifest>`,
  picker: `<manifest ${namespaces}>
    <uses-permission android:name="android.permission.CAMERA"/>
    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
  </manifest>`,
  appName: 'Qorvane',
};
type Texts = typeof good;

async function manifestSet(texts: Texts): Promise<ManifestSet> {
  const parse = async (text: string) =>
    (await XML.parseXMLAsync(text)) as AndroidConfig.Manifest.AndroidManifest;
  return {
    main: await parse(texts.main),
    variants: { debug: await parse(texts.debug), release: await parse(texts.release) },
    libraries: {
      'a-media-package': await parse(texts.media),
      'the-picker': await parse(texts.picker),
    },
    strings: { app_name: texts.appName },
  };
}

const main = (from: string, to: string) => (texts: Texts) => ({
  ...texts,
  main: texts.main.replace(from, to),
});

const cases: { broken: string; change: (texts: Texts) => Texts; fault: RegExp }[] = [
  {
    broken: 'no INTERNET',
    change: main('<uses-permission android:name="android.permission.INTERNET"/>', ''),
    fault: /^INTERNET is not declared/,
  },
  {
    broken: 'SYSTEM_ALERT_WINDOW not blocked',
    change: main('SYSTEM_ALERT_WINDOW" tools:node="remove"', 'SYSTEM_ALERT_WINDOW"'),
    fault:
      /^SYSTEM_ALERT_WINDOW reaches the release manifest \(from a-media-package, the main manifest\)/,
  },
  {
    broken: 'RECORD_AUDIO of a package not blocked',
    change: main(
      '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
      '',
    ),
    fault: /^RECORD_AUDIO reaches the release manifest \(from a-media-package\)/,
  },
  {
    broken: 'SYSTEM_ALERT_WINDOW asked for by a release variant, above the removal',
    change: (texts) => ({
      ...texts,
      release: `<manifest ${namespaces}><uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/></manifest>`,
    }),
    fault: /^SYSTEM_ALERT_WINDOW reaches the release manifest \(from the release manifest\)/,
  },
  {
    broken: 'CAMERA only in the picker package',
    change: main('<uses-permission android:name="android.permission.CAMERA"/>', ''),
    fault: /^CAMERA is not declared/,
  },
  {
    broken: 'CAMERA blocked',
    change: main('CAMERA"/>', 'CAMERA" tools:node="remove"/>'),
    fault: /^CAMERA is not declared by the main manifest, or is removed/,
  },
  {
    broken: 'CAMERA capped at a version',
    change: main('CAMERA"/>', 'CAMERA" android:maxSdkVersion="28"/>'),
    fault: /^CAMERA is declared only up to API 28/,
  },
  {
    broken: 'storage blocked (the camera needs it below Android 10)',
    change: main(
      'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"',
      'WRITE_EXTERNAL_STORAGE" tools:node="remove"',
    ),
    fault: /^WRITE_EXTERNAL_STORAGE is not granted/,
  },
  {
    broken: 'no supportsRtl',
    change: main('android:supportsRtl="true"', 'android:supportsRtl="false"'),
    fault: /supportsRtl/,
  },
  {
    broken: 'another label',
    change: (texts) => ({ ...texts, appName: 'qorvane' }),
    fault: /label is "qorvane"/,
  },
  {
    broken: 'cleartext left to the default',
    change: main(' android:usesCleartextTraffic="false"', ''),
    fault: /^the main manifest does not set usesCleartextTraffic to false/,
  },
  {
    broken: 'a package with its own network security config',
    change: (texts) => ({
      ...texts,
      media: texts.media.replace(
        '<application/>',
        '<application android:networkSecurityConfig="@xml/network"/>',
      ),
    }),
    fault: /^a-media-package sets a networkSecurityConfig/,
  },
  {
    broken: 'a release variant allowing cleartext',
    change: (texts) => ({
      ...texts,
      release: `<manifest ${namespaces}><application android:usesCleartextTraffic="true"/></manifest>`,
    }),
    fault: /^the release manifest allows cleartext traffic/,
  },
  {
    broken: 'debug without cleartext',
    change: (texts) => ({
      ...texts,
      debug: texts.debug.replace('android:usesCleartextTraffic="true"', ''),
    }),
    fault: /^the debug manifest does not allow cleartext traffic/,
  },
];

describe('androidManifestFaults', () => {
  it('finds nothing in the manifests as the app needs them', async () => {
    assert.deepEqual(androidManifestFaults(await manifestSet(good)), []);
  });

  for (const { broken, change, fault } of cases) {
    it(`names the one fault: ${broken}`, async () => {
      const faults = androidManifestFaults(await manifestSet(change(good)));
      assert.equal(faults.length, 1, faults.join('\n'));
      assert.match(faults[0], fault);
    });
  }
});

describe('prebuildWarnings', () => {
  it('keeps the warning lines of a prebuild log, nothing else', () => {
    const log = [
      '- Creating native directory (./android)',
      '› Using expo@56.0.23 instead of recommended expo@~57.0.7.',
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '✔ Finished prebuild',
    ].join('\n');
    assert.deepEqual(prebuildWarnings(log), [
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    ]);
  });
});
