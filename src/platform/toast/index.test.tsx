/*
 * Takes the toast host through waiting, mounted and unmounted in one test, since its flag and
 * queue are module state. A fake library records what is shown.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './index';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer names that start with
 * `mock`.
 */
const mockShown: unknown[] = [];
jest.mock('react-native-toast-message', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Toast = () => <Text>toast host</Text>;
  Toast.show = (toast: unknown) => mockShown.push(toast);
  return { __esModule: true, default: Toast };
});

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts once the app is idle and shows the toasts asked for before, in order', async () => {
    const view = render(<ToastHost />);
    showToast('info', 'test', 'first');
    showToast('success', 'habit_progress');
    expect(screen.queryByText('toast host')).toBeNull();
    expect(mockShown).toEqual([]);

    // Running the timers inside `act` flushes the state change that mounts the host and the effect
    // that empties its queue.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => undefined);
    expect(screen.getByText('toast host')).toBeTruthy();
    expect(mockShown).toEqual([
      { type: 'info', text1: 'test', text2: 'first' },
      { type: 'success', text1: 'habit_progress', text2: undefined },
    ]);

    // With the host up, a toast shows at once; after it unmounts, the next one waits again.
    showToast('error', 'now');
    expect(mockShown).toHaveLength(3);
    view.unmount();
    showToast('info', 'later');
    expect(mockShown).toHaveLength(3);
  });
});
