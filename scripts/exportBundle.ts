/**
 * `expo export` for one platform with the app's bundler settings, so that `npm test`, the demo
 * and the bench build alike: `tsx scripts/exportBundle.ts web|android [expo export options]`.
 * Android is always exported with `--source-maps`, as a release build is: the debug info then sits
 * in the map, not in the bytecode.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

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
process.exit(result.status ?? 1);
