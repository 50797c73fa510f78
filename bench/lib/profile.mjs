// Where script time goes: a CPU profile of one window, its self time mapped
// back through the bundle's source map to the app's and the libraries' files.
import { existsSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { decodeMappings } from './sourceMap.mjs';

/** Looks up the source file of generated positions of one bundle. */
function sourceLookup(mapPath) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = decodeMappings(map.mappings);
  return (line, column) => {
    const segments = lines[line];
    if (!segments) return null;
    let found = -1;
    let index = 0;
    for (; index < segments.length; index += 2) {
      if (segments[index] > column) break;
      if (segments[index + 1] >= 0) found = segments[index + 1];
    }
    // A module's wrapper function starts each line before its first segment.
    for (; found < 0 && index < segments.length; index += 2) {
      if (segments[index + 1] >= 0) found = segments[index + 1];
    }
    return found >= 0 ? map.sources[found] : null;
  };
}

const LABELS = {
  '(program)': '(browser work outside scripts: parsing, layout, painting)',
  '(garbage collector)': '(garbage collector)',
};

/** A lookup per chunk that has a source map, by the chunk's file name. */
export function sourceLookups(files) {
  const lookups = new Map();
  for (const file of files) {
    if (existsSync(`${file}.map`)) lookups.set(basename(file), sourceLookup(`${file}.map`));
  }
  return lookups;
}

export async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

/**
 * Stops the profile and adds up self time per source file of the chunks in
 * `lookups` (other scripts and the engine's own entries are named as the profiler names
 * them), largest first; idle time is left out. Compiling a module's code on
 * its first run counts with the function that runs it, which for module
 * bodies is the bundler's require.
 */
export async function stopProfile(cdp, lookups) {
  const { profile } = await cdp.send('Profiler.stop');
  const selfTime = new Map();
  const interval = new Map();
  const { samples, timeDeltas, nodes } = profile;
  for (let index = 0; index < samples.length; index += 1) {
    const next = timeDeltas[index + 1] ?? 0;
    interval.set(samples[index], (interval.get(samples[index]) ?? 0) + next / 1000);
  }
  for (const node of nodes) {
    const ms = interval.get(node.id) ?? 0;
    if (ms === 0) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    if (functionName === '(idle)') continue;
    let name;
    const chunk = url ? basename(new URL(url).pathname) : '';
    const lookup = lookups.get(chunk);
    if (lookup) {
      name = lookup(lineNumber, columnNumber) ?? `${chunk} (unmapped)`;
    } else {
      name = url || LABELS[functionName] || functionName || '(engine)';
    }
    selfTime.set(name, (selfTime.get(name) ?? 0) + ms);
  }
  return [...selfTime.entries()]
    .map(([source, ms]) => ({ source, ms }))
    .sort((a, b) => b.ms - a.ms);
}
