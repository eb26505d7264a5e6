/**
 * Release builds are signed with the store owner's upload key, read from the environment when
 * Gradle runs, so that no key, password or path to them is written into the generated project or
 * onto a command line. The generated project signs releases with its debug key otherwise, which
 * Google Play refuses and which would let anyone holding Expo's template sign "updates"; a
 * release task without the key therefore stops, naming what is missing.
 */
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** The environment variables a release build reads, the keystore password last (optional). */
export const releaseSigningVariables = {
  keystore: 'QORVANE_KEYSTORE',
  alias: 'QORVANE_KEY_ALIAS',
  keyPassword: 'QORVANE_KEY_PASSWORD',
  // A PKCS12 keystore (keytool's default) has one password for the store and its key.
  keystorePassword: 'QORVANE_KEYSTORE_PASSWORD',
} as const;

const { keystore, alias, keyPassword, keystorePassword } = releaseSigningVariables;

/** What a release build cannot do without; the keystore password falls back to the key's. */
export const requiredReleaseSigningVariables: readonly string[] = [keystore, alias, keyPassword];

const marker = '// Release signing from the environment';

const readVariables = `${marker} (written by plugins/withReleaseSigning.ts).
def releaseSigning = [
    storeFile: System.getenv('${keystore}'),
    keyAlias: System.getenv('${alias}'),
    keyPassword: System.getenv('${keyPassword}'),
    storePassword: System.getenv('${keystorePassword}') ?: System.getenv('${keyPassword}'),
]

`;

const releaseConfig = `
        release {
            if (releaseSigning.storeFile) {
                storeFile file(releaseSigning.storeFile)
            }
            storePassword releaseSigning.storePassword
            keyAlias releaseSigning.keyAlias
            keyPassword releaseSigning.keyPassword
        }`;

// Gradle decides the tasks before it runs any: a release's packaging or signing among them
// stops the build there, before anything is bundled or compiled.
const guard = `

// A release is never signed with the debug key: without the owner's key it stops here.
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { task ->
        task.project == project && task.name ==~ /(package|sign)Release(Bundle)?/
    }
    if (!signsRelease) {
        return
    }
    def missing = [${requiredReleaseSigningVariables.map((name) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("Release signing: " + missing.join(', ') + " not set. Export the upload key's keystore path, alias and password before a release build (README, \\"Building the Android app\\"); a release is never signed with the debug key.")
    }
    def keystoreFile = file(releaseSigning.storeFile)
    if (!keystoreFile.isFile()) {
        throw new GradleException("Release signing: ${keystore} names " + keystoreFile + ", which is not a file.")
    }
}
`;

function replaceOnce(text: string, pattern: RegExp, replacement: string, what: string): string {
  if (!pattern.test(text))
    throw new Error(`release signing: the generated app/build.gradle has no ${what}`);
  return text.replace(pattern, replacement);
}

/** The generated app/build.gradle with the release signing config; a second pass changes nothing. */
export function withReleaseSigningConfig(buildGradle: string): string {
  if (buildGradle.includes(marker)) return buildGradle;
  let text = replaceOnce(buildGradle, /^android \{/m, `${readVariables}android {`, 'android block');
  // After the debug config, whose block is the first closed one inside signingConfigs.
  text = replaceOnce(
    text,
    /(signingConfigs \{\s*debug \{[^}]*\})/,
    `$1${releaseConfig}`,
    'debug signing config',
  );
  text = replaceOnce(
    text,
    /(\n\s*release \{)(?:\s*\/\/[^\n]*)*\s*signingConfig signingConfigs\.debug/,
    '$1\n            signingConfig signingConfigs.release',
    'release build type signed with the debug key',
  );
  return `${text.trimEnd()}${guard}`;
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy')
      throw new Error('release signing: app/build.gradle is not Groovy');
    mod.modResults.contents = withReleaseSigningConfig(mod.modResults.contents);
    return mod;
  });

export default withReleaseSigning;
