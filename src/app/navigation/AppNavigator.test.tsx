import { act, render, screen } from '@testing-library/react-native';

import { HOME_DATA_WAIT_MS, TOUR_FLAG_WAIT_MS } from '../../onboarding/LoadingScreen';
import { recentLogLines } from '../../services/log';
import { remoteFlagSettled } from '../../services/remoteFlag';
import { setStoreBackend } from '../../services/store';
import { expectConsole } from '../../../test/support/console';
import { memoryBackend } from '../../../test/support/storeDoubles';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';

function mockStub(name: string) {
  return jest
    .requireActual<typeof import('../../../test/support/screenStubs')>(
      '../../../test/support/screenStubs',
    )
    .stubScreen(name);
}
jest.mock('../../habits/HomeScreen', () => mockStub('Home'));
jest.mock('../../onboarding/NameOnboardingScreen', () => mockStub('NameOnboarding'));

describe('start-up switch', () => {
  it.each([
    [{}, 'screen:NameOnboarding'],
    [{ ONBOARDING_SHOWN: 'false' }, 'screen:NameOnboarding'],
    [{ ONBOARDING_SHOWN: 'true' }, 'screen:Home'],
  ])('with %j opens %s', async (stored, shown) => {
    setStoreBackend(memoryBackend(stored));
    render(<AppNavigator />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('keeps no way back to the intro once the main app is shown', async () => {
    setStoreBackend(memoryBackend());
    render(<AppNavigator />);
    await screen.findByText('screen:NameOnboarding');
    act(() => NavigationService.navigate('App'));
    await screen.findByText('screen:Home');
    const root = NavigationService.current()!.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['App']);
    const refused = expectConsole('error', /The action 'GO_BACK' was not handled/);
    act(() => NavigationService.current()!.goBack());
    expect(refused).toHaveLength(1);
    expect(screen.getByText('screen:Home')).toBeTruthy();
  });
});

describe('the wait for the tour flag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const homeShown = () => screen.queryByText('screen:Home') !== null;

  it.each([
    ['shown', 0, { USER_GUIDE_SHOWN: 'true' }],
    ['skipped', 0, { SKIP_USER_GUIDE: 'true' }],
    ['neither shown nor skipped', TOUR_FLAG_WAIT_MS, {}],
  ])(
    'a returning user whose tour is %s waits %d ms on the logo page for a flag that never comes',
    async (_case, wait, tour) => {
      setStoreBackend(memoryBackend({ ONBOARDING_SHOWN: 'true', ...tour }));
      render(<AppNavigator />);
      if (wait > 0) {
        await act(() => jest.advanceTimersByTimeAsync(wait - 1));
        expect(homeShown()).toBe(false);
        expect(screen.getByTestId('loading-screen')).toBeTruthy();
      }
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(homeShown()).toBe(true);
    },
  );

  it('goes on as soon as start-up has settled the flag', async () => {
    setStoreBackend(memoryBackend({ ONBOARDING_SHOWN: 'true' }));
    render(<AppNavigator />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(homeShown()).toBe(false);
    remoteFlagSettled();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(homeShown()).toBe(true);
  });
});

describe("the wait for the home tab's data", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the main app without it once its wait has passed', async () => {
    const stored = memoryBackend({ ONBOARDING_SHOWN: 'true', USER_GUIDE_SHOWN: 'true' });
    setStoreBackend({
      getItem: (key) => (key === 'habits' ? new Promise<never>(() => {}) : stored.getItem(key)),
      setItem: (key, value) => stored.setItem(key, value),
    });
    render(<AppNavigator />);
    await act(() => jest.advanceTimersByTimeAsync(HOME_DATA_WAIT_MS - 1));
    expect(screen.queryByText('screen:Home')).toBeNull();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('screen:Home')).toBeTruthy();
    expect(recentLogLines().map((line) => line.text)).toContainEqual(
      expect.stringContaining(`the home tab's data did not arrive within ${HOME_DATA_WAIT_MS} ms`),
    );
  });
});
