/*
 * Checks how stored accent texts are read, using store backends held by the test, along with two
 * small text helpers.
 */
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend } from '../../test/support/storeDoubles';
import { readAccent } from './accent';
import { rgba } from './Colors';
import { titleCase } from './MainButton';

describe('accent colour', () => {
  // Stored values are JSON, so bare `salmon` cannot be parsed, while `42` parses but is no colour
  // text; both give null. The match is case-sensitive: `#48c9b0` misses the listed `#48C9B0` and
  // becomes its own variant.
  it.each([
    [undefined, { color: '#F39C12', variant: '#fbdaa7' }],
    ['"salmon"', { color: 'salmon', variant: '#ffb9a4' }],
    ['"#48C9B0"', { color: '#48C9B0', variant: '#c1ede4' }],
    ['"#5DADE2"', { color: '#5DADE2', variant: '#b0d7f1' }],
    ['"#123456"', { color: '#123456', variant: '#123456' }],
    ['"#48c9b0"', { color: '#48c9b0', variant: '#48c9b0' }],
    ['salmon', null],
    ['42', null],
  ])('stored %s reads as %j', async (text, expected) => {
    // `undefined` stands for a key that was never stored, which gives the defaults rather than
    // null.
    setStoreBackend(memoryBackend(text === undefined ? {} : { accent: text }));
    await expect(readAccent()).resolves.toEqual(expected);
  });

  it('keeps the seeds when the store fails', async () => {
    setStoreBackend(failingBackend({ failGet: true }));
    await expect(readAccent()).resolves.toBeNull();
  });
});

describe('small shared pieces', () => {
  it('writes rgba texts with one blank after each comma and short numbers', () => {
    expect(rgba(34, 36, 39, 0.7)).toBe('rgba(34, 36, 39, 0.7)');
    expect(rgba(0, 0, 0, 0.5)).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('capitalises each word of a button title', () => {
    // The inner capitals of "GO" stay, and the letter after the apostrophe is not taken as a
    // word's start.
    expect(titleCase("let's GO now")).toBe("Let's GO Now");
  });
});
