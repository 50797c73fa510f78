/*
 * Runs the start-up switch and the real intro navigator end to end, with the main app, the store
 * backend, the analytics log and the permission request replaced. A test that needs other stored
 * data puts it in place before rendering, because the way out of the loading screen depends on it.
 * The checks then look at the screen reached, the events logged and the keys left in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSwitchNavigator } from '../app/navigation/createSwitchNavigator';
import { IntroNavigator } from '../app/navigation/IntroNavigator';
import type { AppSwitchParamList } from '../app/navigation/routes';
import { AnalyticsEventType, appAnalytics } from '../services/analytics';
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { LoadingScreen } from './LoadingScreen';

// The user refuses whenever asked.
const mockAsk = jest.fn(async () => false);
// The arrow puts off reading mockAsk until the call. Naming it directly would read it while the
// hoisted factory runs, before the const is set.
jest.mock('../platform/notifications', () => ({
  requestNotificationPermission: () => mockAsk(),
}));

const Switch = createSwitchNavigator<AppSwitchParamList>();

function MainApp() {
  return <Text>main app</Text>;
}

/** The start-up switch with the real intro; the main app is a stand-in. */
function Tree() {
  return (
    <NavigationContainer navigationInChildEnabled>
      <Switch.Navigator initialRouteName="Loading">
        <Switch.Screen name="Loading" component={LoadingScreen} />
        <Switch.Screen name="App" component={MainApp} />
        <Switch.Screen name="Intro" component={IntroNavigator} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}

let backend: MemoryBackend;
let log: jest.SpyInstance;

beforeEach(() => {
  // mockAsk is made once for the whole file, so its calls are cleared to keep the counts about the
  // current test alone.
  mockAsk.mockClear();
  backend = memoryBackend();
  setStoreBackend(backend);
  log = jest.spyOn(appAnalytics, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const continueButton = () => screen.getByTestId('intro-continue');

/**
 * Needs a rendered tree that is heading for the name screen, and ends on the time goal. The findBy
 * queries wait, since each screen may appear only after asynchronous work.
 */
async function passNameAndInterests(name: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Enter name'), name);
  fireEvent.press(continueButton());
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Health' }));
  fireEvent.press(continueButton());
  expect(await screen.findByText('timing goal?')).toBeTruthy();
}

describe('start-up switch and intro', () => {
  it('leads a fresh install through the three intro screens into the main app', async () => {
    render(<Tree />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await passNameAndInterests('Ana');
    // Checked while the time goal is still unanswered: the earlier steps must not ask for the
    // permission.
    expect(mockAsk).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('time-goal-2'));
    fireEvent.press(continueButton());
    expect(await screen.findByText('main app')).toBeTruthy();
    // Asked once, at the last Continue; the refusal leaves the store and the events as they were.
    expect(mockAsk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('timing goal?')).toBeNull();
    expect(log.mock.calls).toEqual(
      ['onb_standard_name', 'onb_standard_interests', 'onb_standard_timing_goal'].map((type) => [
        AnalyticsEventType.ONBOARDING_STEP_COMPLETED,
        { type },
      ]),
    );
    // The intro does not set the onboarding flag; the home tab does.
    expect(backend.data.get('ONBOARDING_SHOWN')).toBeUndefined();
    expect(backend.data.get('USER_NAME')).toBe('Ana');
    // Comparing the whole key list shows that neither the interests, the goal nor the refusal was
    // written.
    expect([...backend.data.keys()]).toEqual(['USER_NAME']);
  });

  it('opens the main app straight away once the onboarding flag is set', async () => {
    // Has to be in place before the render. The exact text counts: "True" in the cases below leads
    // to the intro instead.
    backend.data.set('ONBOARDING_SHOWN', 'true');
    render(<Tree />);
    expect(await screen.findByText('main app')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
    expect(mockAsk).not.toHaveBeenCalled();
  });

  it.each([
    ['a flag stored as "True"', () => memoryBackend({ ONBOARDING_SHOWN: 'True' })],
    ['a store that cannot be read', () => failingBackend({ failGet: true })],
  ])('shows the intro for %s', async (_case, makeBackend) => {
    // Swaps out the backend from beforeEach before anything renders. A failed read must lead to
    // the intro, just like a flag that isn't recognised.
    setStoreBackend(makeBackend());
    render(<Tree />);
    expect(await screen.findByText('Please, enter your name')).toBeTruthy();
  });

  it('starts again from the name screen after a restart on the time goal, keeping the name', async () => {
    const first = render(<Tree />);
    await passNameAndInterests(' Kim ');
    // Stands for the app being closed: component state is lost, while the backend and its stored
    // name live on into the second render.
    first.unmount();
    render(<Tree />);
    expect(await screen.findByText('Please, enter your name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter name').props.value).toBe('');
    // Lets pending promise callbacks finish inside act, so a late write from the second start
    // would show before the stored name is checked.
    await act(async () => undefined);
    expect(backend.data.get('USER_NAME')).toBe(' Kim ');
  });
});
