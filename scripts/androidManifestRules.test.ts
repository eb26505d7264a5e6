/*
 * Checks the rules for the generated Android project by breaking one thing at a time. A sound
 * project is kept as short texts in one object; a change function returns an altered copy,
 * manifestSet parses that copy into the shape the rules take, and the faults found are compared
 * with what the case expects. Each broken case must give exactly one fault, so a rule that also
 * fires on a neighbouring setting fails the test. The harmless changes must give none, and a last
 * test covers the filter for prebuild's warning lines.
 */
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
  configName: 'Qorvane',
  launchBackground: '#C81D40',
  launchLogos: { mdpi: 'ours-1', xxhdpi: 'ours-3' } as Record<string, string>,
  roundIcon: { background: '@color/iconBackground', foreground: '@mipmap/ic_launcher_foreground' },
  // As the signing plugin leaves it, cut to what the rules read.
  buildGradle: `def releaseSigning = [
    storeFile: System.getenv('QORVANE_KEYSTORE'),
    keyAlias: System.getenv('QORVANE_KEY_ALIAS'),
    keyPassword: System.getenv('QORVANE_KEY_PASSWORD'),
]
android {
    signingConfigs {
        debug { storeFile file('debug.keystore') }
        release { keyAlias releaseSigning.keyAlias }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.release
            minifyEnabled false
        }
    }
}
gradle.taskGraph.whenReady { graph ->
    if (missing) { throw new GradleException("Release signing: " + missing) }
}`,
};
/**
 * The shape a change function takes and returns. It loosens the sound project's own type where a
 * case has to leave something out.
 */
type Texts = Omit<typeof good, 'roundIcon'> & {
  /**
   * Set only by the case that breaks the optimised build; otherwise the sound debug manifest
   * stands in.
   */
  debugOptimized?: string;
  /**
   * Optional at both levels, so that a case can drop the whole icon or just one of its layers.
   */
  roundIcon?: { background?: string; foreground?: string };
};

/**
 * Turns the texts into what the rules read. The values no case varies, such as the template's
 * logos and the expected background, are fixed here, so a change function can only touch the
 * generated side of those comparisons.
 */
async function manifestSet(texts: Texts): Promise<ManifestSet> {
  // Parsing real XML gives the rules their attributes under the $ key, as they look them up, so
  // the cases can be written as manifest text. The cast is needed because the parser's result is
  // not typed as a manifest.
  const parse = async (text: string) =>
    (await XML.parseXMLAsync(text)) as AndroidConfig.Manifest.AndroidManifest;
  // The optimised build falls back to the sound debug text, not to the case's own: a case that
  // breaks only debug then yields one fault instead of one for each debug variant. A missing round
  // icon spreads to nothing, which leaves its file name out of the record altogether.
  return {
    main: await parse(texts.main),
    variants: {
      debug: await parse(texts.debug),
      // The optimised debug build prebuild writes since React Native 0.81, alike.
      debugOptimized: await parse(texts.debugOptimized ?? good.debug),
      release: await parse(texts.release),
    },
    libraries: {
      'a-media-package': await parse(texts.media),
      'the-picker': await parse(texts.picker),
    },
    strings: { app_name: texts.appName },
    appName: texts.configName,
    launchScreen: {
      background: texts.launchBackground,
      expectedBackground: '#c81d40',
      logos: texts.launchLogos,
      templateLogos: { mdpi: 'template-1', xxhdpi: 'template-3' },
    },
    adaptiveIcons: {
      'ic_launcher.xml': {
        background: '@color/iconBackground',
        foreground: '@mipmap/ic_launcher_foreground',
      },
      ...(texts.roundIcon && { 'ic_launcher_round.xml': texts.roundIcon }),
    },
    appBuildGradle: texts.buildGradle,
  };
}

/**
 * Builds a change that edits the main manifest. With a string to look for, replace alters the
 * first match only, and a text that is not found leaves the manifest sound, so the case then fails
 * for want of its fault.
 */
const main = (from: string, to: string) => (texts: Texts) => ({
  ...texts,
  main: texts.main.replace(from, to),
});
/**
 * The same for the Gradle text. It also takes a pattern, for edits that span a line break or an
 * argument list.
 */
const gradle = (from: string | RegExp, to: string) => (texts: Texts) => ({
  ...texts,
  buildGradle: texts.buildGradle.replace(from, to),
});
// The app's and the picker's storage declarations both capped at one version.
const storageUpTo = (sdk: number) => (texts: Texts) => ({
  ...main('android:maxSdkVersion="32"', `android:maxSdkVersion="${sdk}"`)(texts),
  picker: texts.picker.replace('android:maxSdkVersion="32"', `android:maxSdkVersion="${sdk}"`),
});

/**
 * The fault patterns mostly start at the beginning of the message, which ties them to the
 * permission or manifest it names. Permission cases depend on the merge: with CAMERA gone from the
 * main manifest the picker still grants it, yet the rule wants the app's own declaration. Storage
 * is the reverse, as a grant from either side is enough, so a lower cap has to be set in both.
 */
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
    // The main manifest's removal has already taken out the media package's request when the
    // release variant is merged on top. The permission comes back from the variant alone, so the
    // message lists that single source.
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
    broken: 'storage only up to Android 8.1 (API 27)',
    change: storageUpTo(27),
    fault: /^WRITE_EXTERNAL_STORAGE is not granted up to Android 9/,
  },
  {
    broken: 'no supportsRtl',
    change: main('android:supportsRtl="true"', 'android:supportsRtl="false"'),
    fault: /supportsRtl/,
  },
  {
    broken: 'another label',
    change: (texts) => ({ ...texts, appName: 'qorvane' }),
    fault: /label is "qorvane", not the app's name "Qorvane"/,
  },
  {
    broken: 'the app renamed in its config, the label left as it was',
    change: (texts) => ({ ...texts, configName: 'Shop' }),
    fault: /label is "Qorvane", not the app's name "Shop"/,
  },
  {
    broken: 'cleartext left to the default',
    change: main(' android:usesCleartextTraffic="false"', ''),
    fault: /^the main manifest does not set usesCleartextTraffic to false/,
  },
  {
    broken: 'a package with its own network security config',
    // The main manifest still refuses cleartext here. The package's config is a fault all the
    // same, since it would override that flag.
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
    // The sound release manifest has no application element, so the case writes one. The message
    // names the variant, because the main manifest has its own rule for this flag.
    change: (texts) => ({
      ...texts,
      release: `<manifest ${namespaces}><application android:usesCleartextTraffic="true"/></manifest>`,
    }),
    fault: /^the release manifest allows cleartext traffic/,
  },
  {
    broken: 'debug without cleartext',
    // Only the debug text changes, and the optimised variant keeps the sound one, which holds the
    // result to a single fault.
    change: (texts) => ({
      ...texts,
      debug: texts.debug.replace('android:usesCleartextTraffic="true"', ''),
    }),
    fault: /^the debug manifest does not allow cleartext traffic/,
  },
  {
    broken: 'the optimised debug build without cleartext',
    // The counterpart: debug stays sound and the optimised variant gets the broken copy.
    change: (texts) => ({
      ...texts,
      debugOptimized: texts.debug.replace('android:usesCleartextTraffic="true"', ''),
    }),
    fault: /^the debugOptimized manifest does not allow cleartext traffic/,
  },
  {
    broken: "the template's launch picture left at one density",
    // Each density is compared with the template's digest for the same density, so mdpi still
    // passes and only xxhdpi is named.
    change: (texts) => ({ ...texts, launchLogos: { ...texts.launchLogos, xxhdpi: 'template-3' } }),
    fault: /^the launch screen draws the template's placeholder picture \(xxhdpi\)/,
  },
  {
    broken: 'a density without a launch picture',
    // The rule walks the template's densities, not the generated ones, which is how an absent mdpi
    // is noticed at all.
    change: (texts) => ({ ...texts, launchLogos: { xxhdpi: 'ours-3' } }),
    fault: /^the launch screen has no picture for mdpi/,
  },
  {
    broken: "the launch screen on the template's white",
    change: (texts) => ({ ...texts, launchBackground: '#ffffff' }),
    fault: /^the launch screen's background is #ffffff, not the splash's #c81d40/,
  },
  {
    broken: 'no round adaptive icon',
    // An absent file is reported once, without two further faults for the layers it cannot have.
    change: (texts) => ({ ...texts, roundIcon: undefined }),
    fault: /^there is no adaptive icon mipmap-anydpi-v26\/ic_launcher_round\.xml/,
  },
  {
    broken: 'an adaptive icon without its foreground',
    change: (texts) => ({ ...texts, roundIcon: { background: '@color/iconBackground' } }),
    fault: /^the adaptive icon ic_launcher_round\.xml has no foreground/,
  },
  {
    broken: 'release signed with the debug key',
    change: gradle(/signingConfig signingConfigs\.release/, 'signingConfig signingConfigs.debug'),
    fault: /^the release build type is not signed with the release signing config/,
  },
  {
    broken: 'no release signing config',
    change: gradle(/\n\s*release \{ keyAlias releaseSigning\.keyAlias \}/, ''),
    fault: /^app\/build\.gradle has no release signing config/,
  },
  {
    broken: 'the alias not read from the environment',
    change: gradle("System.getenv('QORVANE_KEY_ALIAS')", "'qorvane'"),
    fault: /^app\/build\.gradle does not read QORVANE_KEY_ALIAS from the environment/,
  },
  {
    broken: 'a release task without the key going on',
    change: gradle(/throw new GradleException\([^)]*\)/, 'println missing'),
    fault: /^a release task without the key would not stop/,
  },
];

// Changes that still leave the project as the app needs it.
const fine: { kept: string; change: (texts: Texts) => Texts }[] = [
  { kept: 'storage granted up to Android 9 (API 28) exactly', change: storageUpTo(28) },
  {
    kept: 'the launch colour written in lower case',
    // The sound project has this colour in upper case and the expected one is in lower case, so
    // together the two runs show that letter case does not matter.
    change: (texts) => ({ ...texts, launchBackground: '#c81d40' }),
  },
];

describe('androidManifestFaults', () => {
  it('finds nothing in the manifests as the app needs them', async () => {
    assert.deepEqual(androidManifestFaults(await manifestSet(good)), []);
  });

  for (const { kept, change } of fine) {
    it(`finds nothing with ${kept}`, async () => {
      assert.deepEqual(androidManifestFaults(await manifestSet(change(good))), []);
    });
  }

  // Every change gets the same shared object and returns a copy; one that altered it in place
  // would spoil the tests after it.
  for (const { broken, change, fault } of cases) {
    it(`names the one fault: ${broken}`, async () => {
      const faults = androidManifestFaults(await manifestSet(change(good)));
      // On a wrong count the message lists all the faults found, which shows which rule fired
      // besides the expected one or that none did.
      assert.equal(faults.length, 1, faults.join('\n'));
      assert.match(faults[0], fault);
    });
  }
});

describe('prebuildWarnings', () => {
  // The version line begins with a single angle mark, a different character from the double one
  // that opens a warning, so it is dropped along with the progress lines.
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
