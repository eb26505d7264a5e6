/*
 * Runs the rewrite of app/build.gradle as plain text, with no Gradle or prebuild behind it. One
 * rewritten copy of the template serves the checks on signing, on the stopped release task and on
 * the second pass. Templates with one expected part cut out then go through the same function,
 * which must throw and name that part.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withReleaseSigningConfig } from './withReleaseSigning';

// The parts of the template's app/build.gradle that the plugin changes, as prebuild writes them.
const template = `def jscFlavor = 'io.github.react-native-community:jsc-android:2026004.+'

android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('withReleaseSigningConfig', () => {
  const signed = withReleaseSigningConfig(template);

  it('signs the release build type with a config read from the environment, never the debug key', () => {
    // signingConfigs now has a release block of its own, so the search starts at buildTypes to
    // reach the build type instead.
    const release = signed.slice(signed.indexOf('buildTypes {'));
    assert.match(release, /release \{\n\s+signingConfig signingConfigs\.release\n\s+minifyEnabled/);
    // The template names the debug key in two build types; the one left is the debug build type's.
    assert.equal(signed.match(/signingConfig signingConfigs\.debug/g)?.length, 1);
    for (const variable of ['QORVANE_KEYSTORE', 'QORVANE_KEY_ALIAS', 'QORVANE_KEY_PASSWORD'])
      assert.ok(signed.includes(`System.getenv('${variable}')`), variable);
    assert.match(
      signed,
      /signingConfigs \{\s+debug \{[^}]+\}\s+release \{\s+if \(releaseSigning\.storeFile\)/,
    );
    // The debug config keeps its own key for debug builds.
    assert.match(signed, /debug \{\s+storeFile file\('debug\.keystore'\)/);
  });

  it('stops a release task that has no key, naming what is missing', () => {
    assert.match(signed, /gradle\.taskGraph\.whenReady/);
    assert.match(
      signed,
      /\['QORVANE_KEYSTORE', 'QORVANE_KEY_ALIAS', 'QORVANE_KEY_PASSWORD'\]\.findAll \{ !System\.getenv\(it\) \}/,
    );
    assert.match(signed, /throw new GradleException\("Release signing: " \+ missing\.join/);
  });

  it('changes nothing on a second pass', () => {
    // The marker comment ends the second pass at once. Without that check the release pattern,
    // which needs the debug key, would no longer match and the call would throw.
    assert.equal(withReleaseSigningConfig(signed), signed);
  });

  // Each row holds a description, the altered template and the expected error. The first pattern
  // ends at a brace indented by exactly four spaces, so it runs past the debug block's brace at
  // eight.
  const changedTemplates: [string, string, RegExp][] = [
    [
      'no signing configs',
      template.replace(/signingConfigs \{[^]*?\n {4}\}\n/, ''),
      /debug signing config/,
    ],
    [
      'a release build type that is not signed with the debug key',
      template.replace(/(release \{[^]*?)signingConfig signingConfigs\.debug/, '$1'),
      /release build type signed with the debug key/,
    ],
  ];
  for (const [what, text, fault] of changedTemplates)
    it(`fails the prebuild on a template with ${what}`, () =>
      assert.throws(() => withReleaseSigningConfig(text), fault));
});
