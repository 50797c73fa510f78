import { act, renderHook } from '@testing-library/react-native';

import { clearLogLines, recentLogLines } from '../../services/log';
import { FONT_FILES } from '../../ui/fontFiles';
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
  finish(families: string[]) {
    for (const family of families) this.waiting.get(`16px "${family}"`)?.();
  }
}

const host = globalThis as unknown as {
  document?: { fonts: FakeFontSet };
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
  host.document = { fonts };
  idle = [];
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

const warnings = () => recentLogLines().map((line) => line.text);

describe('useAppFonts on the web', () => {
  it('waits for every face of the first screen, then loads the others when the page is idle', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(fonts.requested).toEqual(first.map((family) => `16px "${family}"`));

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
    fonts.load.mockImplementationOnce(() => Promise.reject(new Error('network')));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => fonts.finish(first));
    expect(result.current).toBe(true);
    expect(warnings()[0]).toContain("fonts: the first screen's faces did not load");
  });
});
