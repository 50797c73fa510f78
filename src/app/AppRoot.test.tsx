/*
 * Checks the order in which AppRoot runs its start-up steps, that one failing step does not hold
 * up the later ones, and how the debug link swaps the screen. The mocked steps push their names
 * onto one shared array, which the tests compare with the expected sequence. The configure mock
 * returns a promise that stays pending until a test calls finishConfigure, so a test can look at
 * the state before and after the outside services are ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addUrlListener, getInitialURL } from '../platform/deepLinks';
import { configureNotifications } from '../platform/notifications';
import { clearLogLines, recentLogLines } from '../services/log';
import { appAnalytics } from '../services/analytics';
import { AppRoot } from './AppRoot';
import { initialCheckForHabitReset } from './backgroundJobs';
import { configure } from './configure';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock"; the tests use the shorter alias for the same array.
 */
const mockOrder: string[] = [];
const order = mockOrder;
/**
 * Both are replaced when the mocked configure and addUrlListener are called, so they do nothing
 * useful until AppRoot has rendered and got that far.
 */
let finishConfigure: () => void = () => undefined;
let emitUrl: (url: string) => void = () => undefined;

jest.mock('./navigation/AppNavigator', () => {
  // The factory cannot use the file's imports, so it fetches React Native itself.
  const { Text: T } = jest.requireActual('react-native');
  return { AppNavigator: () => <T>app tree</T> };
});
jest.mock('../debug/DebugScreen', () => {
  const { Pressable, Text: T } = jest.requireActual('react-native');
  return {
    DebugScreen: ({ onClose }: { onClose: () => void }) => (
      <Pressable onPress={onClose}>
        <T>debug screen</T>
      </Pressable>
    ),
  };
});
// The toast host mounts once the app is idle, which these tests do not wait for.
jest.mock('../platform/toast', () => ({ ToastHost: () => null }));
jest.mock('./configure', () => ({ configure: jest.fn() }));
jest.mock('./backgroundJobs', () => ({
  initialCheckForHabitReset: jest.fn(async () => undefined),
}));
jest.mock('../platform/notifications', () => ({
  configureNotifications: jest.fn(() => mockOrder.push('notifications')),
}));
jest.mock('../platform/deepLinks', () => ({
  getInitialURL: jest.fn(),
  addUrlListener: jest.fn(),
}));

describe('AppRoot start-up', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks hold on to this same array.
    order.length = 0;
    jest.spyOn(appAnalytics, 'log').mockImplementation((event) => void order.push(`log:${event}`));
    jest.mocked(configure).mockImplementation(() => {
      order.push('configure');
      return new Promise<void>((resolve) => {
        finishConfigure = () => resolve();
      });
    });
    jest.mocked(initialCheckForHabitReset).mockImplementation(async () => {
      order.push('resetCheck');
    });
    jest.mocked(addUrlListener).mockImplementation((listener) => {
      order.push('urlListener');
      // Lets a test deliver a link while the app is running, in the { url } shape the listener
      // expects.
      emitUrl = (url) => listener({ url });
      return () => order.push('removeListener');
    });
    jest.mocked(getInitialURL).mockImplementation(async () => {
      order.push('initialURL');
      return 'ostrel://vortil';
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('runs the reset check at once, and waits for the outside services before notifications and deep links', async () => {
    render(<AppRoot />);
    // With configure still pending, nothing after it may have run yet.
    expect(order).toEqual(['log:test', 'resetCheck', 'configure']);
    await act(async () => finishConfigure());
    expect(order).toEqual([
      'log:test',
      'resetCheck',
      'configure',
      'notifications',
      'urlListener',
      'initialURL',
    ]);
  });

  // Each row gives a case name, a function that breaks one step for a single call, and the entries
  // the order must end with. A step that throws never records its name, so it is missing from its
  // row.
  it.each([
    [
      'notifications cannot be set up',
      () =>
        jest.mocked(configureNotifications).mockImplementationOnce(() => {
          throw new Error('step broken');
        }),
      ['configure', 'urlListener', 'initialURL'],
    ],
    [
      'configure rejects after all',
      () =>
        jest.mocked(configure).mockImplementationOnce(async () => {
          order.push('configure');
          throw new Error('step broken');
        }),
      ['configure', 'notifications', 'urlListener', 'initialURL'],
    ],
    [
      'the start-up event throws',
      () =>
        jest.mocked(appAnalytics.log).mockImplementationOnce(() => {
          throw new Error('step broken');
        }),
      ['resetCheck', 'configure', 'notifications', 'urlListener', 'initialURL'],
    ],
  ])('goes on to the later steps when %s', async (_case, breakStep, later) => {
    // Cleared so that the error found below must come from this case.
    clearLogLines();
    breakStep();
    render(<AppRoot />);
    // When configure itself rejects, this call releases nothing new, but the async act still lets
    // the pending promises settle.
    await act(async () => finishConfigure());
    // Compares only the tail: for broken notifications the last three entries, where urlListener
    // directly after configure shows that the failed step was passed over.
    expect(order.slice(-later.length)).toEqual(later);
    expect(recentLogLines().map((line) => line.text)).toContainEqual(
      expect.stringContaining('Error: step broken'),
    );
    // The launching URL still opens the debug screen.
    expect(screen.getByText('debug screen')).toBeTruthy();
  });

  it('swaps in the debug screen for the debug link and brings the app tree back on Close', async () => {
    render(<AppRoot />);
    expect(screen.getByText('app tree')).toBeTruthy();
    await act(async () => finishConfigure());
    expect(screen.getByText('debug screen')).toBeTruthy();
    expect(screen.queryByText('app tree')).toBeNull();
    fireEvent.press(screen.getByText('debug screen'));
    expect(screen.getByText('app tree')).toBeTruthy();
    // A link other than the debug one must leave the app tree in place.
    act(() => emitUrl('ostrel://other'));
    expect(screen.getByText('app tree')).toBeTruthy();
  });

  it('removes the URL listener on unmount', async () => {
    const view = render(<AppRoot />);
    // The listener is added only after configure settles; unmounting earlier would leave nothing
    // to remove.
    await act(async () => finishConfigure());
    view.unmount();
    expect(order).toContain('removeListener');
  });
});
