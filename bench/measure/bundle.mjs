// Bundle: gzip sizes of the web JS and the Hermes bytecode of the app and the
// baseline, and what each module group adds to the app's web JS.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleFiles, OUTPUTS, startFiles } from '../lib/build.mjs';
import { attribute, groupOf } from '../lib/sourceMap.mjs';

const GZIP = { level: 9 };
const TOP = 10;

function sizes(files) {
  return {
    files: files.map((file) => basename(file)),
    bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), GZIP).length, 0),
  };
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Everything else the web export ships, by file type: fonts and pictures mostly. */
function assetsByType(outputDir) {
  const types = {};
  for (const file of walk(join(outputDir, 'assets'))) {
    const type = extname(file).slice(1) || '(none)';
    types[type] ??= { files: 0, bytes: 0 };
    types[type].files += 1;
    types[type].bytes += statSync(file).size;
  }
  return types;
}

/** Groups of several chunks added up; each chunk's shares add up to its own gzip size. */
function attributeFiles(files, classify = groupOf) {
  const merged = new Map();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const { group, kind, bytes, gzip } of attribute(code, map, { classify, gzipOptions: GZIP })
      .groups) {
      const entry = merged.get(group) ?? { group, kind, bytes: 0, gzip: 0 };
      entry.bytes += bytes;
      entry.gzip += gzip;
      merged.set(group, entry);
    }
  }
  return [...merged.values()].sort((a, b) => b.gzip - a.gzip);
}

/** The biggest files of each of `groups`, by minified bytes. */
function biggestFiles(files, groups, count) {
  const wanted = new Set(groups);
  const classify = (source) => {
    const { group, kind } = groupOf(source);
    return wanted.has(group) ? { group: `${group}\u0000${source}`, kind } : { group: '', kind };
  };
  const result = {};
  for (const entry of attributeFiles(files, classify)) {
    const [group, source] = entry.group.split('\u0000');
    if (!source) continue;
    (result[group] ??= []).push({ source: source.replace(/^\//, ''), bytes: entry.bytes });
  }
  for (const list of Object.values(result)) list.sort((a, b) => b.bytes - a.bytes).splice(count);
  return result;
}

/**
 * Sizes of both apps, and the module groups of the JS the app's page loads at
 * start (the scripts of its index.html; chunks loaded later by `import()` are
 * in the totals only).
 */
export function measureBundle() {
  const result = {};
  for (const name of ['app', 'baseline']) {
    const { web, android } = OUTPUTS[name];
    result[name] = {
      webJs: sizes(bundleFiles(web, 'web')),
      webJsAtStart: sizes(startFiles(web)),
      hermes: sizes(bundleFiles(android, 'android')),
      assets: assetsByType(web),
    };
  }
  const files = startFiles(OUTPUTS.app.web);
  const groups = attributeFiles(files);
  const total = groups.reduce((sum, group) => sum + group.gzip, 0);
  const librariesGzip = groups
    .filter((group) => group.kind === 'library')
    .reduce((sum, group) => sum + group.gzip, 0);
  const top = groups.slice(0, TOP);
  const biggest = biggestFiles(
    files,
    top.map((group) => group.group),
    3,
  );
  result.groups = top.map((group) => ({
    ...group,
    share: group.gzip / total,
    biggestFiles: biggest[group.group] ?? [],
  }));
  result.librariesGzip = librariesGzip;
  result.appCodeGzip = result.app.webJsAtStart.gzip - librariesGzip;
  result.webJsOverLibraries = result.app.webJsAtStart.gzip / librariesGzip;
  result.webJsOverBaseline = result.app.webJsAtStart.gzip / result.baseline.webJsAtStart.gzip;
  result.hermesOverBaseline = result.app.hermes.gzip / result.baseline.hermes.gzip;
  return result;
}
