// Bundle: gzip sizes of the web JS and the Hermes bytecode of the app and the
// baseline, and what each module group adds to the app's web JS.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleFiles, OUTPUTS } from '../lib/build.mjs';
import { attribute, groupOf } from '../lib/sourceMap.mjs';

const GZIP = { level: 9 };
const TOP = 10;

function gzipSize(files) {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), GZIP).length, 0);
}

function rawSize(files) {
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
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

/** The biggest files of each of `groups`, by minified bytes. */
function topFiles(code, map, groups, count) {
  const wanted = new Set(groups);
  const classify = (source) => {
    const { group, kind } = groupOf(source);
    return wanted.has(group) ? { group: `${group}\u0000${source}`, kind } : { group: '', kind };
  };
  const files = {};
  for (const entry of attribute(code, map, { classify, gzipOptions: GZIP }).groups) {
    const [group, source] = entry.group.split('\u0000');
    if (!source) continue;
    (files[group] ??= []).push({ source: source.replace(/^\//, ''), bytes: entry.bytes });
  }
  for (const list of Object.values(files)) list.sort((a, b) => b.bytes - a.bytes).splice(count);
  return files;
}

export function measureBundle() {
  const result = {};
  for (const name of ['app', 'baseline']) {
    const web = bundleFiles(OUTPUTS[name].web, 'web');
    const android = bundleFiles(OUTPUTS[name].android, 'android');
    result[name] = {
      webJs: { bytes: rawSize(web), gzip: gzipSize(web) },
      hermes: { bytes: rawSize(android), gzip: gzipSize(android) },
      assets: assetsByType(OUTPUTS[name].web),
    };
  }
  const [appJs] = bundleFiles(OUTPUTS.app.web, 'web');
  const code = readFileSync(appJs, 'utf8');
  const map = JSON.parse(readFileSync(`${appJs}.map`, 'utf8'));
  const { total, groups } = attribute(code, map, { gzipOptions: GZIP });
  const libraries = groups.filter((group) => group.kind === 'library');
  const librariesGzip = libraries.reduce((sum, group) => sum + group.gzip, 0);
  const top = groups.slice(0, TOP);
  const files = topFiles(
    code,
    map,
    top.map((group) => group.group),
    3,
  );
  result.groups = top.map(({ group, kind, bytes, gzip }) => ({
    group,
    kind,
    bytes,
    gzip,
    share: gzip / total.gzip,
    biggestFiles: files[group] ?? [],
  }));
  result.librariesGzip = librariesGzip;
  result.appCodeGzip = total.gzip - librariesGzip;
  result.webJsOverLibraries = total.gzip / librariesGzip;
  result.webJsOverBaseline = result.app.webJs.gzip / result.baseline.webJs.gzip;
  result.hermesOverBaseline = result.app.hermes.gzip / result.baseline.hermes.gzip;
  return result;
}
