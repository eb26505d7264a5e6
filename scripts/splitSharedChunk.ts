/**
 * A step after the web export. Metro gathers every module that two lazy chunks share into one
 * shared chunk, which the page loads and parses before its entry runs, though the entry needs none
 * of it. Here that chunk is cut in two: the part that the chunks drawing the shell's first frame
 * need, and the rest. Neither is in the page any more: a small script in the page makes every
 * chunk load the shared parts it needs together with itself. So the splash draws without either
 * part, the shell loads with its own part, and the rest comes with the first page that needs it.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decodeSegment, encodeValue } from './sourceMapVlq';

interface SourceMap {
  sources: string[];
  mappings: string;
  debugId?: string;
  [key: string]: unknown;
}

/** One module definition of a chunk: its lines, its id and the ids it requires. */
interface ModuleLines {
  id: number;
  first: number;
  last: number;
  /** Modules it requires at once. */
  needs: number[];
}

// A definition ends with its id and its dependency map: an array, or an object when some of them
// are loaded lazily (their chunks under "paths").
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\);$/;
// What a chunk may hold besides its definitions: blank lines and comments (the map's address).
const betweenModules = /^\s*(\/\/.*)?$/;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The module definitions of one chunk's code, by line. `globalPrefix` is the bundle's
 * `__METRO_GLOBAL_PREFIX__`, which Metro puts before its globals. Anything this cannot read as a
 * whole definition (a definition without its end, code between definitions) fails the export:
 * a module missed here would be missing from the part it belongs to. The page's own scripts also
 * hold the runtime and the entry's start, so there (`definitionsOnly` false) other code may stand.
 */
export function modulesOf(code: string, globalPrefix = '', definitionsOnly = true): ModuleLines[] {
  const moduleStart = new RegExp(`^${escapeForPattern(globalPrefix)}__d\\(function\\(`);
  const lines = code.split('\n');
  const modules: ModuleLines[] = [];
  let first = -1;
  lines.forEach((line, index) => {
    if (moduleStart.test(line)) {
      if (first >= 0) throw new Error(`a module definition without its end at line ${first + 1}`);
      first = index;
    } else if (first < 0) {
      if (definitionsOnly && !betweenModules.test(line)) {
        throw new Error(`code outside any module definition at line ${index + 1}`);
      }
      return;
    }
    const end = moduleEnd.exec(line);
    if (!end) return;
    const map = JSON.parse(end[2]) as number[] | Record<string, unknown>;
    let needs: number[];
    if (Array.isArray(map)) {
      needs = map;
    } else {
      const lazy = new Set(Object.keys((map.paths ?? {}) as Record<string, string>));
      needs = Object.entries(map)
        .filter(([key, id]) => key !== 'paths' && !lazy.has(String(id)))
        .map(([, id]) => id as number);
    }
    modules.push({ id: Number(end[1]), first, last: index, needs });
    first = -1;
  });
  if (first >= 0) throw new Error(`a module definition without its end at line ${first + 1}`);
  return modules;
}

/** Every module that the given ones require, at once or through others, themselves included. */
function closure(start: Iterable<number>, needsOf: Map<number, number[]>): Set<number> {
  const found = new Set<number>();
  const queue = [...start];
  while (queue.length) {
    const id = queue.pop()!;
    if (found.has(id)) continue;
    found.add(id);
    queue.push(...(needsOf.get(id) ?? []));
  }
  return found;
}

/** The mappings of each generated line, with every field but the column made absolute. */
function decodeLines(mappings: string): number[][][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        const absolute = [column];
        for (let field = 1; field < values.length; field += 1) {
          state[field - 1] += values[field];
          absolute.push(state[field - 1]);
        }
        return absolute;
      });
  });
}

function encodeLines(lines: number[][][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeValue(segment[0] - column);
          column = segment[0];
          for (let field = 1; field < segment.length; field += 1) {
            out += encodeValue(segment[field] - state[field - 1]);
            state[field - 1] = segment[field];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

export interface ChunkFile {
  /** The address the page loads it from. */
  url: string;
  code: string;
  map?: SourceMap;
}

export interface SharedChunkSplit {
  /** The shared modules that the first frame's chunks need, and the others. */
  start: ChunkFile | null;
  later: ChunkFile | null;
  /** For each chunk that needs shared modules, the shared parts to load with it. */
  needs: Record<string, string[]>;
}

export interface SplitOptions {
  /** Whether a chunk is one that the shell's first frame draws with. */
  firstFrame: (chunk: ChunkFile) => boolean;
  /** The address of a part, named from its code, so that a changed part is never taken from a cache. */
  partUrl: (part: 'start' | 'later', code: string) => string;
  /** The code the page itself loads (the runtime and the entry): its modules are always there. */
  inPage?: ChunkFile[];
  /** The bundle's `__METRO_GLOBAL_PREFIX__`. */
  globalPrefix?: string;
}

/**
 * Cuts `shared` in two by what the first frame's chunks need, and lists for every chunk of `lazy`
 * the parts it needs. Code outside module definitions (the map's and the build's comments) is
 * dropped, and each part gets its own map. Throws when the cut does not add up: a module of the
 * shared chunk in no part or in both, or a chunk needing a module that neither the page, nor the
 * chunk, nor the parts it is loaded with define.
 */
export function splitSharedChunk(
  shared: ChunkFile,
  lazy: ChunkFile[],
  { firstFrame, partUrl, inPage = [], globalPrefix = '' }: SplitOptions,
): SharedChunkSplit {
  const needsOf = new Map<number, number[]>();
  const modulesIn = new Map<ChunkFile, ModuleLines[]>();
  const idsOf = new Map<ChunkFile, Set<number>>();
  for (const chunk of [shared, ...inPage, ...lazy]) {
    const modules = modulesOf(chunk.code, globalPrefix, !inPage.includes(chunk));
    for (const module of modules) needsOf.set(module.id, module.needs);
    modulesIn.set(chunk, modules);
    idsOf.set(chunk, new Set(modules.map((module) => module.id)));
  }
  const sharedModules = modulesIn.get(shared)!;
  const sharedIds = idsOf.get(shared)!;
  if (sharedIds.size !== sharedModules.length) {
    throw new Error(`${shared.url} defines a module twice`);
  }
  const pageIds = new Set(inPage.flatMap((chunk) => [...idsOf.get(chunk)!]));
  const firstFrameChunks = lazy.filter(firstFrame);
  const atStart = closure(
    firstFrameChunks.flatMap((chunk) => [...idsOf.get(chunk)!]),
    needsOf,
  );

  const lines = shared.code.split('\n');
  const mapLines = shared.map ? decodeLines(shared.map.mappings) : null;
  const part = (kind: 'start' | 'later'): { file: ChunkFile; ids: Set<number> } | null => {
    const picked = sharedModules.filter((module) => atStart.has(module.id) === (kind === 'start'));
    if (picked.length === 0) return null;
    const codeLines: string[] = [];
    const mappingLines: number[][][] = [];
    for (const module of picked) {
      for (let line = module.first; line <= module.last; line += 1) {
        codeLines.push(lines[line]);
        mappingLines.push(mapLines?.[line] ?? []);
      }
    }
    const code = codeLines.join('\n');
    const address = partUrl(kind, code);
    const file: ChunkFile = { url: address, code };
    if (shared.map) {
      const { debugId: _debugId, ...rest } = shared.map;
      file.map = { ...rest, mappings: encodeLines(mappingLines) };
      file.code += `\n//# sourceMappingURL=${address}.map`;
    }
    return { file, ids: new Set(picked.map((module) => module.id)) };
  };
  const start = part('start');
  const later = part('later');
  const parts = [start, later].filter((found) => found !== null);

  // Read back from what was written: each shared module once, in exactly one part.
  const written = parts.flatMap(({ file }) => modulesOf(file.code, globalPrefix));
  const writtenIds = new Set(written.map((module) => module.id));
  if (
    written.length !== sharedModules.length ||
    writtenIds.size !== sharedIds.size ||
    [...sharedIds].some((id) => !writtenIds.has(id))
  ) {
    throw new Error(
      `the parts of ${shared.url} hold ${written.length} modules (${writtenIds.size} different) of its ${sharedModules.length}`,
    );
  }

  const needs: Record<string, string[]> = {};
  for (const chunk of lazy) {
    const own = idsOf.get(chunk)!;
    const reached = closure(own, needsOf);
    const wanted = parts.filter(({ ids }) => [...ids].some((id) => reached.has(id)));
    const missing = [...reached].filter(
      (id) => !own.has(id) && !pageIds.has(id) && !wanted.some(({ ids }) => ids.has(id)),
    );
    if (missing.length) {
      throw new Error(`${chunk.url} needs modules it is not loaded with: ${missing.join(', ')}`);
    }
    if (wanted.length) needs[chunk.url] = wanted.map(({ file }) => file.url);
  }
  return { start: start?.file ?? null, later: later?.file ?? null, needs };
}

/**
 * The page's script that loads a chunk's shared parts with it: it wraps the chunk loader that the
 * entry installs under `globalPrefix` (the loader loads each address once). The parts come first
 * and the chunk only once they are all in: a chunk whose modules were defined without a part they
 * need would fail when first required, and Metro keeps that failure for good, so a retry after a
 * part failed to load could never draw the chunk.
 */
export function chunkNeedsScript(needs: Record<string, string[]>, globalPrefix = ''): string {
  return (
    '<script>(function(needs,name){var load;' +
    'Object.defineProperty(globalThis,name,{configurable:true,' +
    'get:function(){return load},' +
    'set:function(own){load=function(url){return Promise.all((needs[url]||[]).map(own)).then(function(){return own(url)})}}})' +
    `})(${JSON.stringify(needs)},${JSON.stringify(`${globalPrefix}__loadBundleAsync`)})</script>`
  );
}

const runtimePrefix = /__METRO_GLOBAL_PREFIX__='([^']*)'/;

/**
 * Applies the split to an exported web build in `folder`: `firstFrameChunks` are the names of the
 * chunks that the shell's first frame draws with. Throws, leaving the build unfit to ship, when
 * what it finds is not what it expects.
 */
export function splitExportedSharedChunk(folder: string, firstFrameChunks: string[]): void {
  const jsFolder = path.join(folder, '_expo', 'static', 'js', 'web');
  const urlPrefix = '/_expo/static/js/web/';
  const names = readdirSync(jsFolder).filter((name) => name.endsWith('.js'));
  const sharedNames = names.filter((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  if (sharedNames.length > 1)
    throw new Error(`more than one shared chunk: ${sharedNames.join(', ')}`);
  const sharedName = sharedNames[0];
  if (!sharedName) return;
  const read = (name: string): ChunkFile => {
    const file = path.join(jsFolder, name);
    const map = existsSync(`${file}.map`)
      ? (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap)
      : undefined;
    return { url: urlPrefix + name, code: readFileSync(file, 'utf8'), map };
  };
  const pagePath = path.join(folder, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  // The chunks the page loads itself (the runtime and the entry) are not lazy.
  const inPageUrls = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const inPage = names
    .filter((name) => name !== sharedName && inPageUrls.has(urlPrefix + name))
    .map(read);
  const prefixes = new Set(
    inPage.flatMap((chunk) =>
      [...chunk.code.matchAll(new RegExp(runtimePrefix, 'g'))].map((m) => m[1]),
    ),
  );
  if (prefixes.size !== 1) {
    throw new Error(`the page's scripts name ${prefixes.size} global prefixes for Metro, not one`);
  }
  const [globalPrefix] = prefixes;
  if (!inPage.some((chunk) => chunk.code.includes('__loadBundleAsync'))) {
    throw new Error("the page's scripts install no chunk loader");
  }
  const lazy = names
    .filter((name) => name !== sharedName && !inPageUrls.has(urlPrefix + name))
    .map(read);
  const firstFrameUrls = new Set<string>();
  for (const name of firstFrameChunks) {
    const found = lazy.filter((chunk) => chunk.url.startsWith(`${urlPrefix}${name}-`));
    if (found.length !== 1) {
      throw new Error(`the first frame's chunk ${name} is found ${found.length} times, not once`);
    }
    firstFrameUrls.add(found[0].url);
  }
  const hashOf = (code: string) => createHash('md5').update(code).digest('hex');
  const split = splitSharedChunk(read(sharedName), lazy, {
    firstFrame: (chunk) => firstFrameUrls.has(chunk.url),
    partUrl: (part, code) =>
      `${urlPrefix}${part === 'start' ? '__common' : '__common-later'}-${hashOf(code)}.js`,
    inPage,
    globalPrefix,
  });
  const sharedScript = new RegExp(`<script src="${urlPrefix}${sharedName}"[^>]*></script>`);
  if (!sharedScript.test(page)) throw new Error(`the page does not load ${sharedName}`);
  const sharedFile = path.join(jsFolder, sharedName);
  rmSync(sharedFile);
  rmSync(`${sharedFile}.map`, { force: true });
  for (const file of [split.start, split.later]) {
    if (!file) continue;
    const target = path.join(jsFolder, file.url.slice(urlPrefix.length));
    writeFileSync(target, file.code);
    if (file.map) writeFileSync(`${target}.map`, JSON.stringify(file.map));
  }
  writeFileSync(
    pagePath,
    page
      .replace(sharedScript, '')
      .replace('<script src=', `${chunkNeedsScript(split.needs, globalPrefix)}<script src=`),
  );
}
