/*
 * Checks the screens lazyScreen builds through loading, failure, Retry and an earlier load, then
 * compares the web and Android screen tables. The first group renders small parts made with
 * definePart under fake timers, so the retry delays pass without real waiting. The second renders
 * nothing and walks both tables name by name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { definePart, RETRY_DELAYS_MS } from '../../services/loadPart';
import { SCREENS_TO_FETCH_AHEAD } from './fetchAhead';
import { lazyScreen, type ScreenCode } from './lazyScreen';
import * as screenCodeOnAndroid from './screenCode.native';
import * as tabStacksOnAndroid from './tabStacks.native';

const Page = ({ label }: { label: string }) => <Text>{label}</Text>;
const pageModule = { Page };
/**
 * The total wait between tries: delays of 100 and 200 would give 300, enough for the last try to
 * start.
 */
const ALL_TRIES = RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);

describe('a screen loaded on demand', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the message after its tries fail, and the screen once Retry finds the network back', async () => {
    let online = false;
    // The mock reads online at each call, so flipping the flag later changes what the next try
    // gets.
    const load = jest.fn(() =>
      online ? Promise.resolve(pageModule) : Promise.reject(new Error('x')),
    );
    const Screen = lazyScreen(definePart('Learn', load), 'Page');
    render(<Screen label="learn" />);
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    // The async advance lets promises settle between timers, which is needed because a try has to
    // reject before the wait for the next one begins.
    await act(() => jest.advanceTimersByTimeAsync(ALL_TRIES));
    // One try runs at once and one more after each delay, hence the extra one.
    expect(load).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 1);
    expect(screen.getByTestId('part-failed')).toBeTruthy();

    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry's first try has no delay before it, so advancing by zero is enough to settle its
    // promise and draw the screen.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('learn')).toBeTruthy();
  });

  it('offers the way back when its stack has one', async () => {
    const goBack = jest.fn();
    // The load never resolves, so the type argument is what tells lazyScreen that the module has a
    // Create component with a navigation prop.
    const Screen = lazyScreen(
      definePart<{ Create: ComponentType<{ navigation: object }> }>('Create', () =>
        Promise.reject(new Error()),
      ),
      'Create',
    );
    render(<Screen navigation={{ canGoBack: () => true, goBack }} />);
    await act(() => jest.advanceTimersByTimeAsync(ALL_TRIES));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalled();
  });

  it('draws at its first frame once fetched ahead', async () => {
    const code = definePart('Settings', () => Promise.resolve(pageModule));
    const Screen = lazyScreen(code, 'Page');
    // Loading before the render matters: the loader reads the part's loaded module in its initial
    // state, so no placeholder frame is drawn.
    await act(() => code.load());
    render(<Screen label="settings" />);
    expect(screen.getByText('settings')).toBeTruthy();
    expect(screen.queryByTestId('part-loading')).toBeNull();
  });
});

describe('the screens on Android', () => {
  it('are the screen components themselves, so none passes through a loading phase', () => {
    // The web's code, read beside Android's: the same names, each one loaded on demand there.
    const tables = [
      [jest.requireActual<Record<string, unknown>>('./screenCode.ts'), screenCodeOnAndroid],
      [jest.requireActual<Record<string, unknown>>('./tabStacks.ts'), tabStacksOnAndroid],
    ] as const;
    for (const [onWeb, onAndroid] of tables) {
      const names = Object.keys(onWeb).sort();
      expect(Object.keys(onAndroid).sort()).toEqual(names);
      for (const name of names) {
        // Pairing the name with the value makes a failed comparison show which entry broke.
        expect([name, typeof (onWeb[name] as { load?: unknown }).load]).toEqual([name, 'function']);
        const code = (
          onAndroid as Record<string, ScreenCode<Record<string, ComponentType<object>>>>
        )[name];
        expect([name, 'bundled' in code]).toEqual([name, true]);
        // The expectation above already fails for such an entry; this check narrows the type so
        // that code.bundled can be read.
        if (!('bundled' in code)) continue;
        for (const [exported, screen] of Object.entries(code.bundled)) {
          if (typeof screen !== 'function') continue;
          // A navigator's screen on Android is the export itself, with nothing around it.
          expect([name, exported, lazyScreen(code, exported)]).toEqual([name, exported, screen]);
        }
      }
    }
    // Each code in the list is bundled here, and bundled codes contribute no load function.
    expect(SCREENS_TO_FETCH_AHEAD).toEqual([]);
  });
});
