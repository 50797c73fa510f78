/*
 * Drives the Android notification code against a mocked `expo-notifications` and reads the outcome
 * from the mock's calls and from the app's recent log lines. Listeners are tested by taking the
 * function the code registered and calling it as the library would. Mock calls and log lines are
 * cleared before each test, but the module under test is loaded once, so its subscriptions and its
 * channel promise carry over from test to test.
 */
import * as Notifications from 'expo-notifications';

import { clearLogLines, recentLogLines } from '../../services/log';
import { configureNotifications, postNotification, requestNotificationPermission } from './index';

jest.mock('expo-notifications', () => {
  // Each call makes a new object with its own `remove`, so a test can tell an earlier subscription
  // from its replacement.
  const subscription = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { DEFAULT: 3 },
    setNotificationHandler: jest.fn(),
    addPushTokenListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
});

const mocked = jest.mocked(Notifications);

/**
 * A permission reply as the library gives it. `canAskAgain` decides between asking and giving up,
 * and counts only when `granted` is false.
 */
function permission(granted: boolean, canAskAgain = true) {
  return {
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
}

function lines(): string[] {
  return recentLogLines().map((line) => line.text);
}

async function flush(): Promise<void> {
  // `configureNotifications` does not return the promise of its launch lookup, so a few microtask
  // turns are let pass for that lookup to reach the log.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factory, so
  // `mock.calls[0]` below is the first call of the current test.
  jest.clearAllMocks();
  clearLogLines();
});

afterEach(() => jest.restoreAllMocks());

describe('configureNotifications', () => {
  it('asks for nothing and logs registration without the token', () => {
    configureNotifications();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    // The first argument of the first call is the listener itself.
    const onToken = mocked.addPushTokenListener.mock.calls[0][0];
    onToken({ type: 'android', data: 'secret-token-123' });
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).not.toContain('secret-token-123');
  });

  it('hands received and opened notifications, and the launching one, to the notification callback', async () => {
    const launching = { notification: { request: { identifier: 'launch' } } };
    // Answers one lookup only; later configurations get the factory's `null` again and log no
    // launch.
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(
      launching as unknown as Notifications.NotificationResponse,
    );
    configureNotifications();
    // Without this wait the launch line could come after the two below, and the order expected at
    // the end would not hold.
    await flush();
    const received = {
      request: { identifier: 'received' },
    } as unknown as Notifications.Notification;
    mocked.addNotificationReceivedListener.mock.calls[0][0](received);
    mocked.addNotificationResponseReceivedListener.mock.calls[0][0]({
      notification: { request: { identifier: 'opened' } },
    } as unknown as Notifications.NotificationResponse);
    expect(lines()).toEqual([
      'NOTIFICATION: {"request":{"identifier":"launch"}}',
      'NOTIFICATION: {"request":{"identifier":"received"}}',
      'NOTIFICATION: {"request":{"identifier":"opened"}}',
    ]);
  });

  it('replaces the listeners of an earlier configuration', () => {
    configureNotifications();
    // The subscription handed out to the first configuration, which the second must remove before
    // it registers its own; otherwise one notification would be logged twice.
    const first = mocked.addNotificationReceivedListener.mock.results[0].value as {
      remove: jest.Mock;
    };
    configureNotifications();
    expect(first.remove).toHaveBeenCalled();
  });
});

describe('postNotification', () => {
  it('posts at once, silently, on the app’s channel', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(true));
    await postNotification('Ostrel - Habit Tracker', 'Your Sleep Habit Needs Completing');
    await postNotification(
      'Ostrel - Habit Tracker Reminder',
      'Your Training Habit Needs Completing',
    );
    // Two posts share one channel call because the module keeps the channel's promise. That
    // promise outlives the test, so a successful post or permission question in an earlier test
    // would bring this count to 0.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'habits',
      expect.objectContaining({ sound: null, importance: 3 }),
    );
    expect(mocked.scheduleNotificationAsync.mock.calls[0][0]).toEqual({
      content: {
        title: 'Ostrel - Habit Tracker',
        body: 'Your Sleep Habit Needs Completing',
        sound: false,
      },
      trigger: { channelId: 'habits' },
    });
  });

  it('without the permission, writes only the log line', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(false));
    await postNotification('Ostrel - Habit Tracker', 'Your Sleep Habit Needs Completing');
    // Posting must not raise the system's question either; only `requestNotificationPermission`
    // asks.
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(lines()[0]).toContain('Your Sleep Habit Needs Completing');
  });
});

describe('requestNotificationPermission', () => {
  // The columns are the current permission, the answer to the question, the expected result and
  // whether a refusal is logged. An `undefined` answer means that the question must not be asked:
  // the user has already agreed, or the system will not ask again.
  it.each([
    ['already granted', permission(true), undefined, true, false],
    ['granted when asked', permission(false), permission(true), true, false],
    ['refused when asked', permission(false), permission(false), false, true],
    ['refused for good', permission(false, false), undefined, false, true],
  ])('%s', async (_name, current, answer, granted, logsRefusal) => {
    mocked.getPermissionsAsync.mockResolvedValue(current);
    if (answer) mocked.requestPermissionsAsync.mockResolvedValue(answer);
    expect(await requestNotificationPermission()).toBe(granted);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    // Checked in both directions, so a granted permission that logged a refusal would fail as
    // well.
    expect(lines().includes('notification permission refused')).toBe(logsRefusal);
  });
});
