import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appAnalytics } from '../../services/analytics';
import { NavigationService } from './NavigationService';
import { RootStack } from './RootStack';

// Each screen is reduced to its route name, so these tests see only the tree.
function mockStub(name: string) {
  return jest
    .requireActual<typeof import('../../../test/support/screenStubs')>(
      '../../../test/support/screenStubs',
    )
    .stubScreen(name);
}
jest.mock('../../habits/HomeScreen', () => mockStub('Home'));
jest.mock('../../habits/HabitListScreen', () => mockStub('HabitList'));
jest.mock('../../habits/HabitDetailsScreen', () => mockStub('HabitDetails'));
jest.mock('../../habits/CreateHabitScreen', () => mockStub('CreateHabit'));
jest.mock('../../habits/EditHabitScreen', () => mockStub('EditHabit'));
jest.mock('../../habits/StatisticsScreen', () => mockStub('Statistics'));
jest.mock('../../learning/LearnScreen', () => mockStub('Learn'));
jest.mock('../../learning/LessonNavScreen', () => mockStub('LessonNav'));
jest.mock('../../settings/SettingsScreen', () => mockStub('Settings'));

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

function renderTree() {
  let ref: Ref | null = null;
  render(
    <NavigationContainer
      navigationInChildEnabled
      ref={(r) => {
        ref = r as Ref | null;
        NavigationService.setTopLevelNavigator(ref);
      }}
    >
      <RootStack />
    </NavigationContainer>,
  );
  return () => ref as unknown as Ref;
}

function focusedPath(ref: Ref): string[] {
  const names: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

describe('navigation tree', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(appAnalytics, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('opens the create form above the habit list from Home, selecting the habits tab, with no event', async () => {
    const ref = renderTree();
    expect(screen.getByText('screen:Home')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Create habit'));
    expect(await screen.findByText('screen:CreateHabit')).toBeTruthy();
    expect(focusedPath(ref())).toEqual(['MainTab', 'HabitStack', 'CreateHabit']);
    const habitStack = (
      ref().getRootState()!.routes[0]!.state as {
        routes: { name: string; state?: { routes: { name: string }[] } }[];
      }
    ).routes.find((r) => r.name === 'HabitStack');
    expect(habitStack?.state?.routes.map((r) => r.name)).toEqual(['Habit', 'CreateHabit']);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs the tab type on every press, also of the selected tab', () => {
    renderTree();
    fireEvent.press(screen.getByLabelText('Home'));
    fireEvent.press(screen.getByLabelText('Learn'));
    fireEvent.press(screen.getByLabelText('Habits'));
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(log.mock.calls).toEqual([
      ['tab_bar_switched', { type: 'home' }],
      ['tab_bar_switched', { type: 'learn' }],
      ['tab_bar_switched', { type: 'habits' }],
      ['tab_bar_switched', { type: 'settings' }],
    ]);
  });

  it('opens a habit-stack screen named from a root-stack screen in the habits tab', async () => {
    const ref = renderTree();
    act(() => ref().navigate('Statistics' as never));
    expect(await screen.findByText('screen:Statistics')).toBeTruthy();
    act(() => ref().navigate('CreateHabit' as never));
    expect(await screen.findByText('screen:CreateHabit')).toBeTruthy();
    expect(
      ref()
        .getRootState()!
        .routes.map((r) => r.name),
    ).toEqual(['MainTab']);
  });

  it('returns to the learning tab when Main is named from a root-stack screen', async () => {
    const ref = renderTree();
    act(() => ref().navigate('LessonNav' as never));
    expect(await screen.findByText('screen:LessonNav')).toBeTruthy();
    act(() => ref().navigate('Main' as never));
    expect(focusedPath(ref())).toEqual(['MainTab', 'Main']);
    expect(ref().getRootState()!.routes).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('screen:LessonNav')).toBeNull());
  });

  it('resets to one fresh MainTab with Home selected, whatever name is passed', async () => {
    const ref = renderTree();
    fireEvent.press(screen.getByLabelText('Learn'));
    act(() => ref().navigate('Statistics' as never));
    expect(await screen.findByText('screen:Statistics')).toBeTruthy();
    act(() => NavigationService.reset('Anything'));
    expect(
      ref()
        .getRootState()!
        .routes.map((r) => r.name),
    ).toEqual(['MainTab']);
    expect(focusedPath(ref())).toEqual(['MainTab', 'Home']);
  });
});
