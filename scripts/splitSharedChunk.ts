/**
 * A step after the web export. Metro gathers every module that two lazy chunks share into one
 * shared chunk, which the page loads and parses before its entry runs, though the entry needs none
 * of it. Here that chunk is cut in two: the part that the chunks drawing the shell's first frame
 * need, and the rest. Neither is in the page any more: a small script in the page makes every
 * chunk load the shared parts it needs together with itself. So the splash draws without either
 * part, the shell loads with its own part, and the rest comes with the first page that needs it.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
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

const moduleStart = /^__d\(function\(/;
// A definition ends with its id and its dependency map: an array, or an object when some of them
// are loaded lazily (their chunks under "paths").
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\);$/;

/** The module definitions of one chunk's code, by line. */
export function modulesOf(code: string): ModuleLines[] {
  const lines = code.split('\n');
  const modules: ModuleLines[] = [];
  let first = -1;
  lines.forEach((line, index) => {
    if (moduleStart.test(line)) {
      if (first >= 0) throw new Error(`a module definition without its end at line ${first + 1}`);
      first = index;
    }
    const end = first >= 0 ? moduleEnd.exec(line) : null;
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
  start: ChunkFile;
  later: ChunkFile | null;
  /** For each chunk that needs shared modules, the shared parts to load with it. */
  needs: Record<string, string[]>;
}

/**
 * Cuts `shared` in two by what `firstFrame` (chunks loaded for the shell's first frame) need, and
 * lists for every chunk of `lazy` the parts it needs. `laterUrl` names the second part from its
 * code. Code outside module definitions (the map's and the build's comments) is dropped, and
 * each part gets its own map.
 */
export function splitSharedChunk(
  shared: ChunkFile,
  lazy: ChunkFile[],
  firstFrame: (chunk: ChunkFile) => boolean,
  laterUrl: (code: string) => string,
): SharedChunkSplit {
  const needsOf = new Map<number, number[]>();
  const idsOf = new Map<ChunkFile, number[]>();
  for (const chunk of [shared, ...lazy]) {
    const modules = modulesOf(chunk.code);
    for (const module of modules) needsOf.set(module.id, module.needs);
    idsOf.set(
      chunk,
      modules.map((module) => module.id),
    );
  }
  const sharedModules = modulesOf(shared.code);
  const sharedIds = new Set(sharedModules.map((module) => module.id));
  const atStart = closure(
    lazy.filter(firstFrame).flatMap((chunk) => idsOf.get(chunk)!),
    needsOf,
  );

  const lines = shared.code.split('\n');
  const mapLines = shared.map ? decodeLines(shared.map.mappings) : null;
  const part = (inStart: boolean, url: (code: string) => string): ChunkFile | null => {
    const picked = sharedModules.filter((module) => atStart.has(module.id) === inStart);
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
    const address = url(code);
    const file: ChunkFile = { url: address, code };
    if (shared.map) {
      const { debugId: _debugId, ...rest } = shared.map;
      file.map = { ...rest, mappings: encodeLines(mappingLines) };
      file.code += `\n//# sourceMappingURL=${address}.map`;
    }
    return file;
  };
  const start = part(true, () => shared.url) ?? { url: shared.url, code: '' };
  const later = part(false, laterUrl);

  const parts = [
    { file: start, ids: new Set([...sharedIds].filter((id) => atStart.has(id))) },
    ...(later
      ? [{ file: later, ids: new Set([...sharedIds].filter((id) => !atStart.has(id))) }]
      : []),
  ];
  const needs: Record<string, string[]> = {};
  for (const chunk of lazy) {
    const reached = closure(idsOf.get(chunk)!, needsOf);
    const wanted = parts
      .filter(({ ids }) => [...ids].some((id) => reached.has(id)))
      .map(({ file }) => file.url);
    if (wanted.length) needs[chunk.url] = wanted;
  }
  return { start, later, needs };
}

/**
 * The page's script that loads a chunk's shared parts with it: it wraps the chunk loader that the
 * entry installs (the loader loads each address once).
 */
export function chunkNeedsScript(needs: Record<string, string[]>): string {
  return (
    '<script>(function(needs){var load;' +
    "Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true," +
    'get:function(){return load},' +
    'set:function(own){load=function(url){return Promise.all([own(url)].concat((needs[url]||[]).map(own))).then(function(){})}}})' +
    `})(${JSON.stringify(needs)})</script>`
  );
}

/**
 * Applies the split to an exported web build in `folder`: `firstFrameChunks` are the names of the
 * chunks that the shell's first frame draws with.
 */
export function splitExportedSharedChunk(folder: string, firstFrameChunks: string[]): void {
  const jsFolder = path.join(folder, '_expo', 'static', 'js', 'web');
  const urlPrefix = '/_expo/static/js/web/';
  const names = readdirSync(jsFolder).filter((name) => name.endsWith('.js'));
  const sharedName = names.find((name) => name.startsWith('__common-'));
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
  const inPage = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const lazy = names
    .filter((name) => name !== sharedName && !inPage.has(urlPrefix + name))
    .map(read);
  const split = splitSharedChunk(
    read(sharedName),
    lazy,
    (chunk) => firstFrameChunks.some((name) => chunk.url.startsWith(`${urlPrefix}${name}-`)),
    (code) => `${urlPrefix}__common-later-${createHash('md5').update(code).digest('hex')}.js`,
  );
  for (const file of [split.start, split.later]) {
    if (!file) continue;
    const target = path.join(jsFolder, file.url.slice(urlPrefix.length));
    writeFileSync(target, file.code);
    if (file.map) writeFileSync(`${target}.map`, JSON.stringify(file.map));
  }
  const sharedScript = new RegExp(`<script src="${urlPrefix}${sharedName}"[^>]*></script>`);
  if (!sharedScript.test(page)) throw new Error(`the page does not load ${sharedName}`);
  writeFileSync(
    pagePath,
    page
      .replace(sharedScript, '')
      .replace('<script src=', `${chunkNeedsScript(split.needs)}<script src=`),
  );
}
