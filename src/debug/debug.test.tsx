/*
 * Tests the debug options and their screen against an in-memory store, from the stored strings
 * through the switches and back to what is written. Each test starts with an empty backend and
 * puts in its own when it needs stored values or failures. Most render the screen, let the pending
 * promises run, press a row and then compare both the switch and the store. The last group puts
 * the screen in front of a small navigation tree to check that a changed onboarding switch decides
 * where the app starts after Close.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createSwitchNavigator } from '../app/navigation/createSwitchNavigator';
import { IntroNavigator } from '../app/navigation/IntroNavigator';
import type { AppSwitchParamList } from '../app/navigation/routes';
import { LoadingScreen } from '../onboarding/LoadingScreen';
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { DebugScreen } from './DebugScreen';
import { DebugOptionName, loadDebugOptions } from './debugOptions';

// Jest hoists this call above the imports, so the screen gets these fixed values and its title can
// be compared exactly.
jest.mock('../platform/deviceInfo', () => ({
  getDeviceInfo: () => ({ name: 'Ostrel Habit Tracker', version: '1.4.0', build: '27' }),
}));

/**
 * The backend that the assertions look into. A test that swaps in another with data has to assign
 * it here as well as to the store, or it would check one that nobody writes to.
 */
let backend: MemoryBackend;

beforeEach(() => {
  backend = memoryBackend();
  setStoreBackend(backend);
});

/**
 * Runs ten microtask turns inside act, enough for the five reads that follow one another and the
 * state update after them. It does not wait for timers, and a longer chain of awaits may need more
 * turns.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const switchOf = (title: string) => screen.getByLabelText(title);
/**
 * Values in the order in which DebugOptionName declares its titles, so index 3 is skipping and
 * index 4 forcing. The switches are looked up again on each call, so it gives the current values
 * after a flip.
 */
const shownValues = () =>
  Object.values(DebugOptionName).map((title) => switchOf(title).props.value as boolean);

/**
 * Without the wait there would be no rows yet to press or read.
 */
async function renderDebug(onClose: () => void = () => undefined) {
  render(<DebugScreen onClose={onClose} />);
  await settle();
}

describe('debug options', () => {
  // SKIP_USER_GUIDE is left out of the stored data to show that a missing preference reads as off.
  it('reads the five preferences in order, showing onboarding as the opposite of its flag', async () => {
    setStoreBackend(
      (backend = memoryBackend({
        IS_ORGANIC: 'true',
        ONBOARDING_SHOWN: 'true',
        SHOW_ANALYTICS_EVENTS: 'false',
        FORCE_USER_GUIDE: 'true',
      })),
    );
    const options = await loadDebugOptions();
    expect(options.map((o) => [o.title, o.value])).toEqual([
      ['Organic user', true],
      ['Show onboarding', false],
      ['Show analytics', false],
      ['Skip user guide', false],
      ['Force user guide', true],
    ]);
    // The order of the reads is checked too, so reading in parallel or in another order can fail
    // here even if the values are right.
    expect(backend.reads).toEqual([
      'IS_ORGANIC',
      'ONBOARDING_SHOWN',
      'SHOW_ANALYTICS_EVENTS',
      'SKIP_USER_GUIDE',
      'FORCE_USER_GUIDE',
    ]);
  });

  it('shows unreadable preferences as off, and so onboarding as on', async () => {
    // A failed read has to come out as false instead of rejecting, or the list would stay empty
    // and no switch would be found. The onboarding flag read as false is then inverted, which
    // gives the single true.
    setStoreBackend(failingBackend({ failGet: true }));
    await renderDebug();
    expect(shownValues()).toEqual([false, true, false, false, false]);
  });

  it('titles the screen with the app name, two blanks, the version and the build', async () => {
    await renderDebug();
    expect(screen.getByRole('header').props.children).toBe('Ostrel Habit Tracker  1.4.0 (27)');
  });
});

describe('debug screen switches', () => {
  // Each row gives the option, its key and the string stored after one tap on an empty store. For
  // "Show onboarding" the switch goes from true to false, and its setter stores the opposite,
  // 'true'.
  it.each([
    ['Organic user', 'IS_ORGANIC', 'true'],
    // With no flag stored the intro would show, so the switch starts on and turns off.
    ['Show onboarding', 'ONBOARDING_SHOWN', 'true'],
    ['Show analytics', 'SHOW_ANALYTICS_EVENTS', 'true'],
  ])('a tap on "%s" flips it and stores %s = %s at once', async (title, key, stored) => {
    await renderDebug();
    fireEvent.press(screen.getByTestId(`debug-row-${title}`));
    await settle();
    expect(backend.data.get(key)).toBe(stored);
    // One write only: these three options are not coupled to another.
    expect(backend.sets).toBe(1);
  });

  it('flips from the shown value whatever position the switch reports', async () => {
    await renderDebug();
    // The switch shows false and reports false, yet it must turn on, because the reported position
    // is ignored. The next event reports true and turns it off again, so 'false' is the last value
    // stored.
    fireEvent(switchOf('Show analytics'), 'valueChange', false);
    expect(switchOf('Show analytics').props.value).toBe(true);
    fireEvent(switchOf('Show analytics'), 'valueChange', true);
    expect(switchOf('Show analytics').props.value).toBe(false);
    await settle();
    expect(backend.data.get('SHOW_ANALYTICS_EVENTS')).toBe('false');
  });

  it('shows the new value even when it cannot be stored', async () => {
    await renderDebug();
    // Swapped in after rendering, so the options load normally and only the write fails. The
    // failure is logged and the shown value is not taken back.
    setStoreBackend(failingBackend({ failSet: true }));
    fireEvent.press(screen.getByTestId('debug-row-Organic user'));
    await settle();
    expect(switchOf('Organic user').props.value).toBe(true);
  });

  // skip and force as stored before, the option tapped, then what shows and what is stored.
  it.each([
    [
      'force on, skip turned on',
      'false',
      'true',
      'Skip user guide',
      [true, false],
      ['true', 'false'],
    ],
    [
      'skip on, skip turned off',
      'true',
      'false',
      'Skip user guide',
      [false, false],
      ['false', 'false'],
    ],
    [
      'both off, force turned on',
      'false',
      'false',
      'Force user guide',
      [false, true],
      ['false', 'true'],
    ],
    [
      'skip on, force turned on',
      'true',
      'false',
      'Force user guide',
      [false, true],
      ['false', 'true'],
    ],
    [
      'force on, force turned off',
      'false',
      'true',
      'Force user guide',
      [false, false],
      ['false', 'false'],
    ],
  ])(
    'couples the user-guide options: %s',
    async (_case, skipBefore, forceBefore, tapped, shown, stored) => {
      // Both preferences are stored explicitly, so each case starts from a known pair. With skip
      // 'false' and force 'true', a tap on skip stores 'true' for it and the coupling then stores
      // 'false' for force.
      setStoreBackend(
        (backend = memoryBackend({ SKIP_USER_GUIDE: skipBefore, FORCE_USER_GUIDE: forceBefore })),
      );
      await renderDebug();
      fireEvent.press(screen.getByTestId(`debug-row-${tapped}`));
      await settle();
      expect(
        [switchOf('Skip user guide'), switchOf('Force user guide')].map((s) => s.props.value),
      ).toEqual(shown);
      expect([backend.data.get('SKIP_USER_GUIDE'), backend.data.get('FORCE_USER_GUIDE')]).toEqual(
        stored,
      );
    },
  );

  it('stores false for skipping when forcing is turned on, although skipping was off', async () => {
    // Nothing is stored beforehand, so a 'false' found under SKIP_USER_GUIDE can only come from
    // the coupling, which writes even when the value does not change.
    await renderDebug();
    fireEvent.press(screen.getByTestId('debug-row-Force user guide'));
    await settle();
    expect(backend.data.get('SKIP_USER_GUIDE')).toBe('false');
    expect(backend.data.get('FORCE_USER_GUIDE')).toBe('true');
  });

  it('turning skipping off again leaves forcing off', async () => {
    // The first tap turns skipping on and forcing off. The second turns skipping off, and an
    // option turned off triggers no coupling, so forcing is not restored.
    setStoreBackend((backend = memoryBackend({ FORCE_USER_GUIDE: 'true' })));
    await renderDebug();
    fireEvent.press(screen.getByTestId('debug-row-Skip user guide'));
    fireEvent.press(screen.getByTestId('debug-row-Skip user guide'));
    await settle();
    expect(shownValues().slice(3)).toEqual([false, false]);
    expect(backend.data.get('FORCE_USER_GUIDE')).toBe('false');
  });
});

describe('closing the debug screen', () => {
  const Switch = createSwitchNavigator<AppSwitchParamList>();
  const MainApp = () => <Text>main app</Text>;

  /** Like the root: the debug screen in place of the tree, which starts afresh on Close. */
  function Root() {
    // Swapping the whole tree is what makes LoadingScreen mount, and so choose its route, only
    // after Close.
    const [showDebugScreen, setShowDebugScreen] = useState(true);
    if (showDebugScreen) return <DebugScreen onClose={() => setShowDebugScreen(false)} />;
    return (
      <NavigationContainer>
        <Switch.Navigator initialRouteName="Loading">
          <Switch.Screen name="Loading" component={LoadingScreen} />
          <Switch.Screen name="App" component={MainApp} />
          <Switch.Screen name="Intro" component={IntroNavigator} />
        </Switch.Navigator>
      </NavigationContainer>
    );
  }

  it.each([
    ['turned on leads to the intro', true, 'Please, enter your name'],
    ['left off leads to the main app', false, 'main app'],
  ])('"Show onboarding" %s', async (_case, turnOn, expected) => {
    // The stored 'true' means the switch starts off. Turning it on stores 'false', which leads to
    // the intro; leaving it alone keeps 'true' and leads to the main app.
    setStoreBackend((backend = memoryBackend({ ONBOARDING_SHOWN: 'true' })));
    render(<Root />);
    await settle();
    if (turnOn) fireEvent.press(screen.getByTestId('debug-row-Show onboarding'));
    // Close follows the tap with no wait between them, so the new flag has to count even when the
    // screen is left at once.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The route is reached asynchronously, so the text is waited for instead of read directly.
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});
