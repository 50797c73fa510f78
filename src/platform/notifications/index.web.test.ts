/*
 * Runs the browser's `postNotification` and `requestNotificationPermission` against a fake
 * `Notification` class placed on `window`. The tests set the permission on the class, then look at
 * which instances were made, whether the user was asked and what was logged. The class's static
 * fields are shared by all tests, so the setup resets the permission, the shown list and the
 * recorded calls.
 */
import { clearLogLines, recentLogLines } from '../../services/log';
import { postNotification, requestNotificationPermission } from './index.web';

/** A stand-in for the browser's Notification API that records what is shown. */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'denied';
  static shown: FakeNotification[] = [];
  /**
   * Resolves to `answer` but leaves `permission` as it was, so a test that needs the state after a
   * refusal sets it by hand.
   */
  static requestPermission = jest.fn(async () => FakeNotification.answer);
  onclick: (() => void) | null = null;
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    // In the browser, constructing a `Notification` is what shows it, so the constructor does the
    // recording.
    FakeNotification.shown.push(this);
  }
}

const host = globalThis as unknown as { window?: { Notification?: unknown } };
/**
 * Taken once, before any test adds a `window`, so that the cleanup removes only one that these
 * tests made.
 */
const hadWindow = 'window' in globalThis;

function lines(): string[] {
  return recentLogLines().map((line) => line.text);
}

beforeEach(() => {
  if (!hadWindow) host.window = {};
  (host.window as { Notification?: unknown }).Notification = FakeNotification;
  FakeNotification.permission = 'default';
  FakeNotification.shown = [];
  FakeNotification.requestPermission.mockClear();
  clearLogLines();
});

afterEach(() => {
  delete (host.window as { Notification?: unknown }).Notification;
  if (!hadWindow) delete host.window;
  jest.restoreAllMocks();
});

describe('browser notifications', () => {
  it('shows a silent notification once the user has allowed them', async () => {
    FakeNotification.permission = 'granted';
    await postNotification('Ostrel - Habit Tracker', 'You Have 2 Habits Which Need Completing');
    expect(FakeNotification.shown).toHaveLength(1);
    const [shown] = FakeNotification.shown;
    expect(shown.title).toBe('Ostrel - Habit Tracker');
    expect(shown.options).toMatchObject({
      body: 'You Have 2 Habits Which Need Completing',
      silent: true,
    });
    // Plays the user's click. A missing handler would not throw here, but the log line expected
    // next would then be absent.
    shown.onclick?.();
    expect(lines()).toContain(
      'NOTIFICATION: {"title":"Ostrel - Habit Tracker","message":"You Have 2 Habits Which Need Completing"}',
    );
  });

  it.each(['default', 'denied'] as const)(
    'with permission %s writes only the log line',
    async (state) => {
      FakeNotification.permission = state;
      await postNotification('Ostrel - Habit Tracker', 'You Have 2 Habits Which Need Completing');
      expect(FakeNotification.shown).toHaveLength(0);
      // A state of `default` could still be asked about, yet posting must not do so: it shows
      // nothing and leaves one log line.
      expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
      expect(lines()).toHaveLength(1);
    },
  );

  it('writes only the log line where the browser has no Notification API', async () => {
    delete (host.window as { Notification?: unknown }).Notification;
    // A missing API must not reject either, so callers need no check of their own before posting.
    await expect(postNotification('Ostrel - Habit Tracker', 'x')).resolves.toBeUndefined();
    expect(lines()).toHaveLength(1);
  });

  it('asks once and logs a refusal', async () => {
    // Set here because `answer` is not among the fields the setup resets.
    FakeNotification.answer = 'denied';
    expect(await requestNotificationPermission()).toBe(false);
    expect(lines()).toEqual(['notification permission refused']);
    // The state a browser is in after a refusal. The second request must settle from it without
    // asking, which keeps the count at 1.
    FakeNotification.permission = 'denied';
    await requestNotificationPermission();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });
});
