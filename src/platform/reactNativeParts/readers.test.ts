/*
 * Compares, as plain text, the names that library sources take from react-native with the names
 * the matching re-export file gives them. For an entry of `readers` it gathers the importer's
 * files, collects the names read and those exported, and requires the two lists to be equal, so a
 * missing name fails and so does a surplus one. Then each re-exported path must exist under
 * node_modules.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import readers from './readers';

const modules = join(__dirname, '../../../node_modules');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return name.endsWith('.js') && !name.endsWith('.native.js') ? [path] : [];
  });
}

describe('the parts of react-native that whole-index readers get on the web', () => {
  it.each(readers.map((reader) => [reader.importer, reader.parts]))(
    '%s gets every object it reads, from a file that exists',
    (importer, parts) => {
      const target = join(modules, importer);
      const read = new Set<string>();
      // An importer is either one file or a folder, which is searched through all its levels.
      const sources = existsSync(target) && statSync(target).isFile() ? [target] : files(target);
      expect(sources.length).toBeGreaterThan(0);
      for (const file of sources) {
        const text = readFileSync(file, 'utf8');
        // `_reactNative.View` after a CommonJS require, `ReactNative.X` after a namespace import.
        for (const [, name] of text.matchAll(/\b_?[rR]eactNative\.([A-Z]\w*)/g)) read.add(name);
      }
      // Without this, a pattern that matched nothing would agree with an empty re-export file.
      expect(read.size).toBeGreaterThan(0);
      const exported = readFileSync(parts, 'utf8');
      const given = [...exported.matchAll(/as (\w+) \} from '([^']+)'/g)];
      expect(given.map(([, name]) => name).sort()).toEqual([...read].sort());
      for (const [, , from] of given) {
        expect(
          existsSync(join(modules, `${from}.js`)) || existsSync(join(modules, from, 'index.js')),
        ).toBe(true);
      }
    },
  );
});
