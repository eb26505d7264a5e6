/*
 * Scans the source text under src/ for raw `Text` and `TextInput` taken from react-native.
 * `sourceFiles` lists the files, and `rawTextImportsIn` returns what it finds in one source, where
 * an empty list means none. The quoted cases test the scanner itself, then it runs over the real
 * tree, and last over the two shared components, where it has to find something.
 */
import fs from 'fs';
import path from 'path';

// Raw Text and TextInput would follow the device's font scale and miss the app fonts, so only
// the two shared components may import them. This holds even with lint switched off.
// This file is skipped too: its cases below are quoted sources, not imports.
const allowed = new Set([
  'core/ui/theme/AppText.tsx',
  'core/ui/theme/AppTextInput.tsx',
  'core/ui/theme/rawTextImports.test.ts',
]);
const restricted = new Set(['Text', 'TextInput']);
/**
 * The clause may span lines but not a `;` or another `from`. Without that stop, an import of
 * './Text' with no semicolon would run on into the next react-native import and be blamed for it.
 */
const fromReactNative =
  /\b(import|export)\s+((?:(?!\bfrom\b)[^;])*?)\s*from\s*['"]react-native['"]/g;
/**
 * Has no `g` flag, so repeated `test` calls keep no position between files.
 */
const requireReactNative = /\brequire\(\s*['"]react-native['"]\s*\)/;

function rawTextImportsIn(source: string): string[] {
  const found: string[] = [];
  for (const [, , clause] of source.matchAll(fromReactNative)) {
    const named = /\{([^}]*)\}/.exec(clause);
    for (const specifier of named ? named[1].split(',') : []) {
      // The name before `as` counts: `Text as Label` and `type Text` both give `Text`, while
      // `TextProps` stays whole and is not restricted. A trailing comma gives an empty name, which
      // matches nothing.
      const name = specifier
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (restricted.has(name)) found.push(name);
    }
    // A default or namespace import reaches the same components as `RN.Text`.
    const whole = /^(?:type\s+)?(?:\*\s+as\s+)?([A-Za-z_$][\w$]*)/.exec(clause.trim());
    // Importing the whole module is allowed; it counts only when the source also uses, say,
    // `RN.Text`.
    if (whole && new RegExp(`\\b${whole[1]}\\.(Text|TextInput)\\b`).test(source)) {
      found.push(`${whole[1]}.Text…`);
    }
  }
  if (requireReactNative.test(source)) {
    // Finds a name to the left of the call, as in `const { Text } = require(…)`; the check after
    // it finds one read off the result, as in `require(…).Text`.
    for (const [, name] of source.matchAll(
      /\b(Text|TextInput)\b[^;\n]*require\(\s*['"]react-native/g,
    ))
      found.push(name);
    if (/require\(\s*['"]react-native['"]\s*\)\.(Text|TextInput)\b/.test(source))
      found.push('require');
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [full] : [];
  });
}

describe('raw Text and TextInput', () => {
  it.each([
    [`import { Text } from 'react-native';`, true],
    [`import { View, Text as Label, Pressable } from "react-native";`, true],
    [`import {\n  StyleSheet,\n  TextInput,\n} from 'react-native';`, true],
    [`import type { TextInput } from 'react-native';`, true],
    [`import { type Text, View } from 'react-native';`, true],
    [`export { Text } from 'react-native';`, true],
    [`import * as RN from 'react-native';\nconst a = <RN.Text />;`, true],
    [`import RN from 'react-native';\nconst a = <RN.TextInput />;`, true],
    [`const { Text } = require('react-native');`, true],
    [`const T = require('react-native').Text;`, true],
    [`import { View, type TextProps, TextStyle } from 'react-native';`, false],
    [`import { AppText as Text } from './AppText';`, false],
    [`import { Text } from './Text'\nimport { View } from 'react-native'`, false],
    [`import * as RN from 'react-native';\nconst a = <RN.View />;`, false],
  ])('the check reads %j as a raw import: %s', (source, expected) => {
    expect(rawTextImportsIn(source).length > 0).toBe(expected);
  });

  it('are imported from react-native nowhere under src/ but in AppText and AppTextInput', () => {
    const root = path.resolve(__dirname, '../../..');
    // Paths are made relative to src/ with forward slashes, so they match the `allowed` entries on
    // any platform.
    const offenders = sourceFiles(root)
      .map((file) => path.relative(root, file).split(path.sep).join('/'))
      .filter((file) => !allowed.has(file))
      .filter((file) => rawTextImportsIn(fs.readFileSync(path.join(root, file), 'utf8')).length);
    expect(offenders).toEqual([]);
  });

  it('are imported by the two shared components, so the check reads real files', () => {
    const own = ['AppText.tsx', 'AppTextInput.tsx'].map((file) =>
      rawTextImportsIn(fs.readFileSync(path.join(__dirname, file), 'utf8')),
    );
    // A scanner that matched nothing would pass the test above; these exact lists would then fail.
    expect(own).toEqual([['Text'], ['TextInput']]);
  });
});
