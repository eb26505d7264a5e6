/**
 * `expo export` for one platform with the app's bundler settings, so that `npm test`, the demo
 * and the bench build alike: `tsx scripts/exportBundle.ts web|android [expo export options]`.
 * Android is always exported with `--source-maps`, as a release build is: the debug info then sits
 * in the map, not in the bytecode. The web page gets preloads for the fonts, and its shared chunk
 * is cut in two and loaded with the chunks that need it (see splitSharedChunk.ts); a cut that does
 * not add up fails the export.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { splitExportedSharedChunk } from './splitSharedChunk';

const root = path.resolve(__dirname, '..');
const [platform, ...options] = process.argv.slice(2);
if (platform !== 'web' && platform !== 'android') {
  console.error('usage: tsx scripts/exportBundle.ts web|android [expo export options]');
  process.exit(2);
}

const args = ['export', '--platform', platform, ...options];
if (platform === 'android' && !args.includes('--source-maps')) args.push('--source-maps');

const result = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), args, {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // Production bundles are built from the whole graph at once, unused exports dropped.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
if (result.status === 0 && platform === 'web') {
  preloadFonts(outputDir());
  try {
    // The chunks that the shell's first frame draws with: the navigation, the shell and its first tab.
    splitExportedSharedChunk(outputDir(), ['AppNavigator', 'MainShell', 'HomeScreen']);
  } catch (error) {
    // A build whose chunks do not add up would fail only in a shopper's browser: it is no build.
    console.error(`The web build's shared chunk could not be split: ${String(error)}`);
    process.exit(1);
  }
}
process.exit(result.status ?? 1);

function outputDir(): string {
  const at = args.indexOf('--output-dir');
  return path.resolve(root, at >= 0 ? args[at + 1] : 'dist');
}

/**
 * The page asks for the app's fonts with the bundle instead of after it has run: the fonts the
 * bundle will register are named in the page's head as preloads.
 */
function preloadFonts(folder: string): void {
  const fonts = (readdirSync(path.join(folder, 'assets'), { recursive: true }) as string[])
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => `/assets/${file.split(path.sep).join('/')}`)
    .sort();
  const links = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const page = path.join(folder, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
}
