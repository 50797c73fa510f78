/*
 * Checks the source map code from the bottom up: decoding mappings, naming the group of a source
 * path, then sharing out a bundle's bytes and gzip size. The inputs are small enough to decode by
 * hand. The attribution tests mostly share one two-line bundle and its map, whose segments switch
 * source in mid-line and leave a stretch unmapped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { attribute, decodeMappings, groupOf } from './sourceMap.mjs';

describe('decodeMappings', () => {
  // The lowest bit of a decoded value is its sign: C is 2 and gives 1, D is 3 and gives -1. The
  // column restarts on each line while the source index carries on.
  it('keeps columns per line and sources across lines, with negative deltas', () => {
    // line 0: col 0 source 0, col 1 source 1; line 1: col 0 source 0 (delta -1), col 3 no source
    assert.deepEqual(decodeMappings('AAAA,CCAA;ADAA,G'), [
      [0, 0, 1, 1],
      [0, 0, 3, -1],
    ]);
  });

  // "g" is 32, a continuation bit with no value bits, and "B" adds 1 shifted by 5; 32 without its
  // sign bit is 16.
  it('reads multi-digit values and empty lines', () => {
    // "gB" is 16: column 16 of line 2, after an empty line 1
    assert.deepEqual(decodeMappings('AAAA;;gBAAA'), [[0, 0], [], [16, 0]]);
  });

  it('rejects text that is not base64 VLQ', () => {
    assert.throws(() => decodeMappings('AA!A'), /invalid character/);
  });
});

describe('groupOf', () => {
  // Each row is source, group, kind. For a package nested in another, the last node_modules folder
  // decides, hence memoize-one.
  const cases = [
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom', 'library'],
    [
      '/node_modules/@react-navigation/stack/lib/module/index.js',
      '@react-navigation/stack',
      'library',
    ],
    ['/node_modules/react-native-web/node_modules/memoize-one/dist/x.js', 'memoize-one', 'library'],
    ['node_modules/rxjs/dist/esm5/index.js', 'rxjs', 'library'],
    ['/src/habits/HomeScreen.tsx', 'app: src/habits', 'app'],
    ['/src/learning/lessons/LessonOneStrings.ts', 'app: src/learning', 'app'],
    ['/index.ts', 'app: index.ts', 'app'],
    ['/assets/images/home.png', 'app: assets', 'app'],
    ['\u0000polyfill:environment-variables', '(bundler runtime)', 'library'],
    ['__prelude__', '(bundler runtime)', 'library'],
  ];
  for (const [source, group, kind] of cases) {
    // JSON.stringify keeps the NUL character of one source readable in the test title.
    it(`puts ${JSON.stringify(source)} in ${group}`, () => {
      assert.deepEqual(groupOf(source), { group, kind });
    });
  }
});

describe('attribute', () => {
  const map = {
    sources: ['/node_modules/lib/index.js', '/src/habits/a.ts'],
    // line 0: "ab" from lib, "CDE" from the app; line 1: wrapper "__" unmapped, then lib again
    mappings: 'AAAA,ECAA;EDAA',
  };
  const code = 'abCDE\n__xyz';

  it('splits the bytes by segment and counts unmapped stretches with the source before them', () => {
    const { total, groups } = attribute(code, map);
    // Keyed by name because `groups` is ordered by gzip size. The library gets "ab" and "xyz", 5
    // bytes.
    const bytes = Object.fromEntries(groups.map((group) => [group.group, group.bytes]));
    // "CDE\n__" goes to the app file: the line end and the wrapper follow its segment.
    assert.deepEqual(bytes, { lib: 5, 'app: src/habits': 6 });
    // Length equals bytes here only because the code is all ASCII.
    assert.equal(total.bytes, code.length);
  });

  it('scales the groups to add up to the gzip size of the whole bundle', () => {
    const { total, groups } = attribute(code, map);
    const sum = groups.reduce((s, group) => s + group.gzip, 0);
    // Each share is rounded separately, so the sum may be off by up to half a byte per group.
    assert.ok(Math.abs(sum - total.gzip) <= groups.length, `${sum} vs ${total.gzip}`);
  });

  it('counts multi-byte characters as their UTF-8 bytes', () => {
    // One segment covers both characters, of 2 and 3 bytes.
    const { groups } = attribute('é€', { sources: ['/src/ui/x.ts'], mappings: 'AAAA' });
    assert.equal(groups[0].bytes, 5);
  });

  it('groups by the function it is given', () => {
    const classify = (source) => ({ group: source, kind: 'app' });
    const { groups } = attribute(code, map, { classify });
    // Sorting removes the gzip order; `map.sources` is already alphabetical.
    assert.deepEqual(groups.map((group) => group.group).sort(), map.sources);
  });
});
