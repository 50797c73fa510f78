import { act, render, screen } from '@testing-library/react-native';

import { setStoreBackend } from '../../services/store';
import { memoryBackend } from '../../services/storeDoubles';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';

function mockStub(name: string) {
  return jest.requireActual<typeof import('./screenStubs')>('./screenStubs').stubScreen(name);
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
    act(() => NavigationService.current()!.goBack());
    expect(screen.getByText('screen:Home')).toBeTruthy();
  });
});
