import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RETRY_DELAYS_MS } from '../../services/loadPart';
import { lazyScreen } from './lazyScreen';
import * as onAndroid from './onDemandScreens.native';

const Page = ({ label }: { label: string }) => <Text>{label}</Text>;
const ALL_TRIES = RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);

describe('a screen loaded on demand', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the message after its tries fail, and the screen once Retry finds the network back', async () => {
    let online = false;
    const load = jest.fn(() => (online ? Promise.resolve(Page) : Promise.reject(new Error('x'))));
    const Screen = lazyScreen('Learn', load);
    render(<Screen label="learn" />);
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(ALL_TRIES));
    expect(load).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 1);
    expect(screen.getByTestId('part-failed')).toBeTruthy();

    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('learn')).toBeTruthy();
  });

  it('offers the way back when its stack has one', async () => {
    const goBack = jest.fn();
    const Screen = lazyScreen<{ navigation: object }>('Create', () => Promise.reject(new Error()));
    render(<Screen navigation={{ canGoBack: () => true, goBack }} />);
    await act(() => jest.advanceTimersByTimeAsync(ALL_TRIES));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalled();
  });

  it('draws at its first frame once fetched ahead', async () => {
    const Screen = lazyScreen('Settings', () => Promise.resolve(Page));
    await act(() => Screen.preload());
    render(<Screen label="settings" />);
    expect(screen.getByText('settings')).toBeTruthy();
    expect(screen.queryByTestId('part-loading')).toBeNull();
  });
});

describe('the screens on Android', () => {
  it('are the screen components themselves, so none passes through a loading phase', () => {
    // The web's map, read beside Android's: the same names, each one loaded on demand there.
    const onWeb = jest.requireActual<Record<string, unknown>>('./onDemandScreens.ts');
    const names = (map: object) =>
      Object.keys(map)
        .filter((name) => name !== 'SCREENS_TO_FETCH_AHEAD')
        .sort();
    expect(names(onAndroid)).toEqual(names(onWeb));
    for (const name of names(onWeb)) {
      expect([name, typeof (onWeb[name] as { preload?: unknown }).preload]).toEqual([
        name,
        'function',
      ]);
      const screenOnAndroid = (onAndroid as Record<string, unknown>)[name];
      expect([name, screenOnAndroid]).toEqual([name, expect.any(Function)]);
      expect([name, (screenOnAndroid as { preload?: unknown }).preload]).toEqual([name, undefined]);
    }
    expect(onAndroid.SCREENS_TO_FETCH_AHEAD).toEqual([]);
  });
});
