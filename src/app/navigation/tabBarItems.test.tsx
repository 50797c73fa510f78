import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { appAnalytics } from '../../services/analytics';
import { RootStack } from './RootStack';
import { TabBar } from './TabBar';

function mockStub(name: string) {
  return jest
    .requireActual<typeof import('../../../test/support/screenStubs')>(
      '../../../test/support/screenStubs',
    )
    .stubScreen(name);
}
jest.mock('../../habits/HomeScreen', () => mockStub('Home'));
jest.mock('../../habits/HabitListScreen', () => mockStub('HabitList'));
jest.mock('../../habits/CreateHabitScreen', () => mockStub('CreateHabit'));
jest.mock('../../learning/LearnScreen', () => mockStub('Learn'));
jest.mock('../../settings/SettingsScreen', () => mockStub('Settings'));

function NamedScreen({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

const TABS = ['Home', 'Habits', 'Learn', 'Settings'];

function renderTabs() {
  let ref: Ref | null = null;
  render(
    <NavigationContainer
      ref={(r) => {
        ref = r as Ref | null;
      }}
    >
      <RootStack />
    </NavigationContainer>,
  );
  return () => ref as unknown as Ref;
}

function selected(labels: string[]): string[] {
  return labels.filter(
    (label) => screen.getByLabelText(label).props.accessibilityState?.selected === true,
  );
}

function tint(label: string): unknown {
  const picture = screen.getByLabelText(label).findByType(Image);
  return StyleSheet.flatten(picture.props.style).tintColor;
}

/** The bar is still mounted; hidden, its tabs are out of reach, as of the screen reader. */
function barHidden(): boolean {
  expect(screen.getByLabelText('Home', { includeHiddenElements: true })).toBeTruthy();
  return screen.queryByLabelText('Home') === null;
}

describe('main tab bar', () => {
  beforeEach(() => {
    jest.spyOn(appAnalytics, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('marks the selected tab and tints its picture, and the centre button is never selected', async () => {
    renderTabs();
    expect(selected(TABS)).toEqual(['Home']);
    expect(tint('Home')).toBe('#4380FF');
    expect(tint('Learn')).toBe('#ABACAD');
    fireEvent.press(screen.getByLabelText('Learn'));
    expect(await screen.findByText('screen:Learn')).toBeTruthy();
    expect(selected(TABS)).toEqual(['Learn']);
    expect(tint('Home')).toBe('#ABACAD');
    expect(tint('Learn')).toBe('#4380FF');
    expect(screen.getByLabelText('Create habit').props.accessibilityState?.selected).toBe(false);
  });

  it('hides while the habit stack shows the create form and shows again on the list', async () => {
    const ref = renderTabs();
    expect(barHidden()).toBe(false);
    fireEvent.press(screen.getByLabelText('Create habit'));
    expect(await screen.findByText('screen:CreateHabit')).toBeTruthy();
    expect(barHidden()).toBe(true);
    act(() => ref().goBack());
    expect(await screen.findByText('screen:HabitList')).toBeTruthy();
    expect(barHidden()).toBe(false);
    // The form is gone once its card has slid away.
    await waitFor(() => expect(screen.queryByText('screen:CreateHabit')).toBeNull());
  });

  it('sends presses and long presses to the tab, and switches only when no listener prevents it', async () => {
    const Tab = createBottomTabNavigator();
    const events: string[] = [];
    const listeners = (name: string, prevent: boolean) => ({
      tabPress: (event: { preventDefault: () => void }) => {
        events.push(`press ${name}`);
        if (prevent) event.preventDefault();
      },
      tabLongPress: () => events.push(`long press ${name}`),
    });
    render(
      <NavigationContainer>
        <Tab.Navigator
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          {['First', 'Kept', 'Open'].map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={NamedScreen}
              options={{ tabBarAccessibilityLabel: name }}
              listeners={listeners(name, name === 'Kept')}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByLabelText('First'));
    fireEvent.press(screen.getByLabelText('Kept'));
    fireEvent(screen.getByLabelText('Open'), 'longPress');
    expect(selected(['First', 'Kept', 'Open'])).toEqual(['First']);
    fireEvent.press(screen.getByLabelText('Open'));
    expect(await screen.findByText('screen:Open')).toBeTruthy();
    expect(selected(['First', 'Kept', 'Open'])).toEqual(['Open']);
    expect(events).toEqual(['press First', 'press Kept', 'long press Open', 'press Open']);
  });
});
