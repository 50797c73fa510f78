// Which module groups the bytes of a minified bundle come from, read from its
// source map (version 3, one section). Only what the figures need: no names,
// no original positions.
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let index = 0; index < BASE64.length; index += 1) DIGIT[BASE64.charCodeAt(index)] = index;

/**
 * Decodes the `mappings` field into one array per generated line of
 * [column, sourceIndex] pairs; sourceIndex is -1 for a segment without source.
 */
export function decodeMappings(mappings) {
  const lines = [[]];
  let line = lines[0];
  let column = 0;
  let source = 0;
  let fields = [];
  let value = 0;
  let shift = 0;
  const endSegment = () => {
    if (fields.length === 0) return;
    column += fields[0];
    if (fields.length >= 4) source += fields[1];
    line.push(column, fields.length >= 4 ? source : -1);
    fields = [];
  };
  for (let index = 0; index < mappings.length; index += 1) {
    const code = mappings.charCodeAt(index);
    if (code === 44 /* , */) {
      endSegment();
    } else if (code === 59 /* ; */) {
      endSegment();
      line = [];
      lines.push(line);
      column = 0;
    } else {
      const digit = code < 128 ? DIGIT[code] : -1;
      if (digit < 0) throw new Error(`invalid character in source map mappings at ${index}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
  }
  endSegment();
  return lines;
}

/**
 * The group a source belongs to: the npm package for library code, the first
 * folder under src/ for the app's own code.
 */
export function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  const marker = '/node_modules/';
  const at = path.lastIndexOf(marker);
  if (at >= 0 || path.startsWith('node_modules/')) {
    const rest = at >= 0 ? path.slice(at + marker.length) : path.slice(marker.length - 1);
    const parts = rest.split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    return { group: name, kind: 'library' };
  }
  const src = path.match(/(?:^|\/)src\/([^/]+)\//);
  if (src) return { group: `app: src/${src[1]}`, kind: 'app' };
  if (/(?:^|\/)src\/[^/]+$/.test(path)) return { group: 'app: src', kind: 'app' };
  if (/(?:^|\/)assets\//.test(path)) return { group: 'app: assets', kind: 'app' };
  if (path.startsWith('\u0000') || path.startsWith('__') || !path.includes('/')) {
    return { group: '(bundler runtime)', kind: 'library' };
  }
  return { group: `app: ${path.replace(/^\//, '')}`, kind: 'app' };
}

/**
 * Splits `code` by the map's segments and adds up, per group (`classify` maps a
 * source path to { group, kind }), the UTF-8 bytes
 * and the gzip size of that group's code on its own. A stretch that no segment
 * names (module wrappers, line ends) counts with the source before it. The
 * gzip shares are the groups' own gzip sizes scaled to add up to the gzip size
 * of the whole bundle, which is what a browser downloads.
 */
export function attribute(code, map, { classify = groupOf, gzipOptions = { level: 9 } } = {}) {
  const lines = decodeMappings(map.mappings);
  const sources = map.sources.map(classify);
  const pieces = new Map();
  const add = (sourceIndex, text) => {
    if (text.length === 0) return;
    const key = sourceIndex >= 0 ? sources[sourceIndex].group : '(bundler runtime)';
    let entry = pieces.get(key);
    if (!entry) {
      entry = { kind: sourceIndex >= 0 ? sources[sourceIndex].kind : 'library', parts: [] };
      pieces.set(key, entry);
    }
    entry.parts.push(text);
  };

  const codeLines = code.split('\n');
  let current = -1;
  codeLines.forEach((text, lineIndex) => {
    const segments = lines[lineIndex] ?? [];
    let position = 0;
    for (let index = 0; index < segments.length; index += 2) {
      const column = segments[index];
      add(current, text.slice(position, column));
      position = column;
      if (segments[index + 1] >= 0) current = segments[index + 1];
    }
    add(current, text.slice(position) + (lineIndex < codeLines.length - 1 ? '\n' : ''));
  });

  const total = { bytes: Buffer.byteLength(code), gzip: gzipSync(code, gzipOptions).length };
  const groups = [...pieces.entries()].map(([group, { kind, parts }]) => {
    const text = parts.join('');
    return {
      group,
      kind,
      bytes: Buffer.byteLength(text),
      ownGzip: gzipSync(text, gzipOptions).length,
    };
  });
  const ownSum = groups.reduce((sum, group) => sum + group.ownGzip, 0);
  for (const group of groups) group.gzip = Math.round((group.ownGzip / ownSum) * total.gzip);
  groups.sort((a, b) => b.gzip - a.gzip);
  return { total, groups };
}
