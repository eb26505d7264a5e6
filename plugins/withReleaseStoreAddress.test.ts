/*
 * Tables of inputs pin down when a release build is refused: first by the store address, then by
 * the command line that decides whether the address is looked at. Both functions take their input
 * as arguments, so neither process.env nor process.argv has to be changed here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isReleaseBundleCommand, releaseStoreAddressProblem } from './withReleaseStoreAddress';

describe('releaseStoreAddressProblem', () => {
  // The URL parser turns the mapped address into [::ffff:c0a8:1]. There c0a8 splits into 192 and
  // 168, and 1 into 0 and 1, so the IPv4 rule sees 192.168.0.1.
  const refused: [string | undefined, RegExp][] = [
    [undefined, /EXPO_PUBLIC_STORE_URL is not set/],
    ['', /EXPO_PUBLIC_STORE_URL is not set/],
    ['shop.example.com', /is not an address/],
    [
      'http://shop.example.com',
      /https only, and EXPO_PUBLIC_STORE_URL is "http:\/\/shop\.example\.com"/,
    ],
    ['https://localhost', /cannot reach localhost/],
    ['https://127.0.0.1:8080', /cannot reach 127\.0\.0\.1/],
    ['https://10.0.2.2', /loopback or private address/],
    ['https://172.16.0.5', /loopback or private address/],
    ['https://172.31.255.1', /loopback or private address/],
    ['https://192.168.1.20', /loopback or private address/],
    ['https://169.254.1.1', /loopback or private address/],
    ['https://100.64.0.1', /loopback or private address/],
    ['https://0.0.0.0', /loopback or private address/],
    ['https://[::1]', /loopback or private address/],
    ['https://[fd12:3456::1]', /loopback or private address/],
    ['https://[fe80::1]', /loopback or private address/],
    ['https://[::ffff:192.168.0.1]', /loopback or private address/],
    ['https://shop.local', /loopback or private address/],
  ];
  for (const [address, problem] of refused) {
    it(`refuses ${JSON.stringify(address)} and says how to mend it`, () => {
      const text = releaseStoreAddressProblem(address) ?? '';
      assert.match(text, problem);
      assert.match(text, /Set EXPO_PUBLIC_STORE_URL to the store's https address/);
    });
  }

  for (const address of [
    'https://shop.example.com',
    'https://shop.example.com/fa/',
    'https://172.32.0.1',
    'https://8.8.8.8',
    'https://[2001:db8::1]',
    'https://localshop.ir',
  ])
    it(`builds for ${address}`, () => assert.equal(releaseStoreAddressProblem(address), undefined));
});

describe('isReleaseBundleCommand', () => {
  const embed = ['node', 'cli', 'export:embed', '--platform', 'android'];
  // Arguments are compared whole, so export does not count as export:embed even with --dev false.
  // An option may be written with a space or an equals sign, and debugOptimized counts as a debug
  // variant because its name contains debug.
  const table: [string[], boolean][] = [
    [[...embed, '--dev', 'false', '--reset-cache'], true],
    [[...embed, '--dev=false'], true],
    [[...embed, '--dev', 'true'], false],
    // The embed's default is a development bundle.
    [embed, false],
    // The demo, the browser tests and the bench build with `expo export`, for a local store.
    [['node', 'cli', 'export', '--platform', 'android', '--dev', 'false'], false],
    [['node', 'cli', 'prebuild', '--platform', 'android'], false],
    [['node', 'cli', 'run:android', '--variant', 'release'], true],
    [['node', 'cli', 'run:android', '--variant=release'], true],
    [['node', 'cli', 'run:android', '--variant', 'debugOptimized'], false],
    [['node', 'cli', 'run:android'], false],
  ];
  for (const [argv, release] of table)
    it(`${argv.slice(2).join(' ')}: ${release ? 'a release bundle' : 'not one'}`, () =>
      assert.equal(isReleaseBundleCommand(argv), release));
});
