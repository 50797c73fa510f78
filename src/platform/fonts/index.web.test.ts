/*
 * Runs the `useAppFonts` hook and `fetchFailedFacesAgain` against a fake `document.fonts` whose
 * loads settle only when a test says so, which makes every waiting state observable. The hook's
 * tests follow a face from request through `finish` to the ready flag, with idle callbacks queued
 * by hand and time moved by fake timers. The retry test instead fills the set with faces in chosen
 * states and reads back the copies added to it. `beforeEach` builds a new set each time, but the
 * retry counter lives in the imported module and carries over between calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearLogLines, recentLogLines } from '../../services/log';
import { FONT_FILES } from '../../ui/fontFiles';
import { fetchFailedFacesAgain } from './facesAgain.web';
import { FONT_WAIT_MS, useAppFonts } from './index.web';

/** A stand-in for document.fonts: faces load when `finish` is called for them. */
class FakeFontSet {
  loaded = new Set<string>();
  requested: string[] = [];
  private waiting = new Map<string, () => void>();
  check = (font: string) => this.loaded.has(font);
  load = jest.fn((font: string) => {
    this.requested.push(font);
    return new Promise<void>((resolve) => {
      this.waiting.set(font, () => {
        this.loaded.add(font);
        resolve();
      });
    });
  });
  faces: { family: string; unicodeRange: string; status: string }[] = [];
  added: { family: string; src: string; unicodeRange: string }[] = [];
  forEach = (each: (face: { family: string; unicodeRange: string; status: string }) => void) =>
    this.faces.forEach(each);
  addEventListener = jest.fn();
  add = (face: { family: string; src: string; unicodeRange: string; status: string }) => {
    this.added.push(face);
    this.faces.push(face);
  };
  /**
   * Takes bare family names and rebuilds the descriptor that `load` used as its key. A family with
   * no pending load is skipped.
   */
  finish(families: string[]) {
    for (const family of families) this.waiting.get(`16px "${family}"`)?.();
  }
}

const host = globalThis as unknown as {
  document?: { fonts: FakeFontSet; getElementById: (id: string) => unknown };
  FontFace?: unknown;
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const first = FONT_FILES.filter((face) => face.firstScreen).map((face) => face.family);
const later = FONT_FILES.filter((face) => !face.firstScreen && !face.languages).map(
  (face) => face.family,
);
let fonts: FakeFontSet;
let idle: (() => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  clearLogLines();
  fonts = new FakeFontSet();
  // Every id gets the same sheet. `RULES` is declared further down, which works because this
  // callback runs only after the whole module has been evaluated.
  host.document = { fonts, getElementById: () => ({ sheet: { cssRules: RULES } }) };
  idle = [];
  // `push` returns the new length, which serves as the numeric handle; the callback stays queued
  // until a test runs it.
  host.requestIdleCallback = (callback) => idle.push(callback);
  host.cancelIdleCallback = jest.fn();
});

afterEach(() => {
  delete host.document;
  delete host.requestIdleCallback;
  delete host.cancelIdleCallback;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Two rules of the page's font block: a face cut in two parts, and an icon face. */
const RULES = [
  ['Nunito-Bold', 'U+400-4FF', '/fonts/Nunito-Bold.cyrillic.woff2'],
  ['Nunito-Bold', 'U+20-7E', '/fonts/Nunito-Bold.latin.woff2'],
  ['feather', '', '/fonts/feather.icons.woff2'],
].map(([family, range, file]) => ({
  cssText: `@font-face { font-family: "${family}"; }`,
  style: {
    // The icon face's empty range makes `declaredFaces` fall back to the full range, U+0-10FFFF.
    getPropertyValue: (name: string) =>
      ({
        'font-family': `"${family}"`,
        src: `url("${file}") format("woff2")`,
        'unicode-range': range,
      })[name] ?? '',
  },
}));

const warnings = () => recentLogLines().map((line) => line.text);

describe('useAppFonts on the web', () => {
  it('waits for every face of the first screen, then loads the others when the page is idle', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(fonts.requested).toEqual(first.map((family) => `16px "${family}"`));

    // One face is still pending, so the combined promise has not resolved and the hook must stay
    // false.
    await act(async () => fonts.finish(first.slice(1)));
    expect(result.current).toBe(false);
    await act(async () => fonts.finish(first.slice(0, 1)));
    expect(result.current).toBe(true);

    expect(fonts.requested).toHaveLength(first.length);
    act(() => idle.forEach((callback) => callback()));
    expect(fonts.requested.slice(first.length)).toEqual(later.map((family) => `16px "${family}"`));
    // The stand-in faces of a language load only when that language is shown.
    expect(fonts.requested.filter((font) => font.includes('Montserrat'))).toEqual([]);
  });

  it('is ready at the first render when the page has already loaded the faces', () => {
    for (const family of first) fonts.loaded.add(`16px "${family}"`);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    // The hook starts ready and goes straight to the idle load, whose callback this test never
    // runs.
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it('shows the first screen after the block period when a face never arrives', async () => {
    const { result } = renderHook(() => useAppFonts());
    await act(async () => fonts.finish(first.slice(1)));
    await act(async () => {
      jest.advanceTimersByTime(FONT_WAIT_MS);
    });
    expect(result.current).toBe(true);
    expect(warnings()).toEqual([
      `fonts: the first screen's faces took longer than ${FONT_WAIT_MS} ms`,
    ]);
  });

  it('shows the first screen when a face fails to load', async () => {
    // Only the first request rejects. It bypasses the fake's own `load`, so `finish` finds nothing
    // waiting for that face and settles the rest.
    fonts.load.mockImplementationOnce(() => Promise.reject(new Error('network')));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => fonts.finish(first));
    expect(result.current).toBe(true);
    expect(warnings()[0]).toContain("fonts: the first screen's faces did not load");
  });
});

describe('faces that failed to arrive', () => {
  it('get a new copy under a fresh query, and one that fails again another at the next try', async () => {
    const loads: ((ok: boolean) => void)[] = [];
    host.FontFace = class {
      status = 'loading';
      constructor(
        public family: string,
        public src: string,
        public descriptors: { unicodeRange: string },
      ) {}
      get unicodeRange() {
        return this.descriptors.unicodeRange;
      }
      load = () =>
        new Promise<void>((resolve, reject) => {
          // The status changes before the promise settles, as the next try judges each copy by its
          // status.
          loads.push((ok) => {
            this.status = ok ? 'loaded' : 'error';
            if (ok) resolve();
            else reject(new Error('network'));
          });
        });
    };
    // Quoted and bare family names must give the same key. Only `error` counts as failed, so the
    // `unloaded` part gets no copy.
    fonts.faces = [
      { family: '"Nunito-Bold"', unicodeRange: 'U+400-4FF', status: 'unloaded' },
      { family: '"Nunito-Bold"', unicodeRange: 'U+20-7E', status: 'error' },
      { family: 'feather', unicodeRange: 'U+0-10FFFF', status: 'error' },
    ];
    const failedAgain = jest.fn();
    fetchFailedFacesAgain(failedAgain);
    // The part never needed is left alone.
    expect(fonts.added.map(({ family, src, unicodeRange }) => [family, src, unicodeRange])).toEqual(
      [
        ['Nunito-Bold', 'url("/fonts/Nunito-Bold.latin.woff2?again=1") format("woff2")', 'U+20-7E'],
        ['feather', 'url("/fonts/feather.icons.woff2?again=1") format("woff2")', 'U+0-10FFFF'],
      ],
    );
    // Loads are queued in the order of `RULES`: index 0 is the latin part, index 1 the icon face.
    await act(async () => {
      loads[0](true);
      loads[1](false);
    });
    expect(failedAgain).toHaveBeenCalledTimes(1);
    // The latin part now has one failed face and one loaded copy, and a single usable copy is
    // enough to skip it. Both icon faces are in error, so only that one is asked for again, with
    // the counter at 2.
    fetchFailedFacesAgain(failedAgain);
    expect(fonts.added.map(({ src }) => src).slice(2)).toEqual([
      'url("/fonts/feather.icons.woff2?again=2") format("woff2")',
    ]);
    delete host.FontFace;
  });
});
