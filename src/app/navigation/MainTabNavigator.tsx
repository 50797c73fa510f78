/*
 * Builds the main tabs and decides what the bar shows for each. The home page is imported directly
 * because it is the first tab, while the other tabs come through lazyScreen. A press goes from
 * TabBar to the tab's tabPress listener, which logs it, or, for the centre button, sends the user
 * to the create page inside the habit stack. The habit and settings tabs show the bar on the first
 * page of their stack and hide it on deeper ones.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeScreen } from '../../habits/HomeScreen';
import { useLastReadStrings } from '../../localisation/useUiStrings';
import { AnalyticsEventType, AnalyticsParams, appAnalytics } from '../../services/analytics';
import { Pictures } from '../../ui/pictures';
import { lazyScreen } from './lazyScreen';
import { nestedTabRoutes } from './routing';
import { screenLayout } from './screenLayout';
import { TabBar } from './TabBar';
import { CENTRE_BUTTON_RISE, TAB_BAR_SIZES } from './tabBarSizes';
import type { MainTabParamList } from './routes';
import { habitScreens, learn } from './screenCode';
import { habitStack, settingsStack } from './tabStacks';
import { Colors } from '../../ui/Colors';

/**
 * Made at module level so that each tab keeps one component type across renders; made inside the
 * navigator, they would remount and lose their nested history.
 */
const HabitStack = lazyScreen(habitStack, 'HabitStack');
const CreateHabitScreen = lazyScreen(habitScreens, 'CreateHabitScreen');
const LearnScreen = lazyScreen(learn, 'LearnScreen');
const SettingsStack = lazyScreen(settingsStack, 'SettingsStack');

const Tab = createBottomTabNavigator<MainTabParamList>();

const ACTIVE_TINT = Colors.accent;
const INACTIVE_TINT = Colors.muted;

/** Names of stack screens the tab bar opens in their own tab's stack. */
const NESTED_ROUTES: Record<string, keyof MainTabParamList> = {
  Habit: 'HabitStack',
  HabitDetails: 'HabitStack',
  CreateHabit: 'HabitStack',
  Settings: 'SettingsStack',
  Theme: 'SettingsStack',
  BasicSettings: 'SettingsStack',
  Legal: 'SettingsStack',
  Privacy: 'SettingsStack',
  Terms: 'SettingsStack',
};

/**
 * Makes the icon function for one picture. The tint recolours the picture's opaque pixels, so a
 * single image serves both the active and the inactive state. TabBar calls the result as a plain
 * function and does not mount it as a component, so getting a new one on each render of the
 * navigator does not remount the image.
 */
function tabPicture(source: ImageSourcePropType) {
  return function TabPicture({ color }: { color: string }) {
    return (
      <Image
        source={source}
        style={{
          width: TAB_BAR_SIZES.pictureSize,
          height: TAB_BAR_SIZES.pictureSize,
          tintColor: color,
        }}
        resizeMode="contain"
      />
    );
  };
}

/**
 * The centre button opens the create screen instead of showing a tab of its own, but
 * it sits in the tab list, so it takes the tab role (never selected) the bar gives
 * every button, which keeps the list's order the order a reader hears.
 */
function CentreButton({
  onPress,
  role,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  // The slot fills the tab's share of the row, and box-none makes it ignore touches itself while
  // the round button inside still takes them.
  return (
    <View style={styles.centreSlot} pointerEvents="box-none">
      <Pressable
        role={role}
        aria-label={label}
        aria-selected={selected}
        onPress={onPress}
        style={styles.centre}
      >
        <Image source={Pictures.plus} style={styles.centrePicture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * True while the tab's stack is on its first page. For the habit tab, with firstRoute 'Habit', a
 * focused 'Habit' gives true and the bar stays, while 'HabitDetails' gives false and the bar goes.
 */
function barVisible(route: RouteProp<MainTabParamList>, firstRoute: string): boolean {
  // The lookup gives undefined while the nested stack has no state and no screen was named for it,
  // and the stack will then open on its first page. If a navigation did name one, such as
  // CreateHabit, that name is returned even before the stack has drawn.
  const focused = getFocusedRouteNameFromRoute(route) ?? firstRoute;
  return focused === firstRoute;
}

/**
 * TabBar puts the focused tab's style last in its list, so this display value removes the whole
 * bar. It replaces the shared tabBarStyle for that tab, which is why the visible case has to pass
 * tabBarStyle again.
 */
const hiddenBar = { display: 'none' } as const;

/**
 * The library calls this as a plain function, so TabBar, which uses hooks, is returned as an
 * element and runs as a component of its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * TabBar emits tabPress before it checks the focus, so a press on the tab already open is logged
 * as well.
 */
function logTab(type: string) {
  appAnalytics.log(AnalyticsEventType.TAB_BAR_SWITCHED, AnalyticsParams.tabBarSwitched(type));
}

export function MainTabNavigator() {
  // The tab library pads the bar by the bottom inset inside a height given to it, so the bar
  // grows by the inset (Android draws edge to edge, under the navigation bar) and its pictures
  // keep the full bar height.
  const { bottom } = useSafeAreaInsets();
  // Kept until the inset changes, so the options hold the same style object between renders.
  const tabBarStyle = useMemo(() => ({ height: TAB_BAR_SIZES.barHeight + bottom }), [bottom]);
  // The bar draws pictures without text, so these strings are what a screen reader has to name a
  // tab by.
  const labels = useLastReadStrings();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenLayout={screenLayout}
      UNSTABLE_router={(original) => nestedTabRoutes(original, NESTED_ROUTES)}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle,
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{
          tabBarIcon: tabPicture(Pictures.homeTab),
          tabBarAccessibilityLabel: labels.accessibilityHomeTab,
        }}
        listeners={{ tabPress: () => logTab('home') }}
      />
      <Tab.Screen
        name="HabitStack"
        component={HabitStack}
        options={({ route }) => ({
          tabBarIcon: tabPicture(Pictures.habitTab),
          tabBarAccessibilityLabel: labels.accessibilityHabitsTab,
          tabBarStyle: barVisible(route, 'Habit') ? tabBarStyle : hiddenBar,
        })}
        listeners={{ tabPress: () => logTab('habits') }}
      />
      <Tab.Screen
        name="Habit"
        component={CreateHabitScreen}
        options={{
          tabBarButton: CentreButton,
          tabBarAccessibilityLabel: labels.accessibilityCreateHabit,
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // TabBar checks defaultPrevented right after emitting the press. Without this call it
            // would also select the Habit tab and show the create page there, outside the habit
            // stack. In the navigation below, initial: false puts the habit list under the create
            // page when the stack has not been drawn yet, so going back leads to the list.
            event.preventDefault();
            // The tab bar opens this name in the habit stack.
            navigation.navigate('HabitStack', { screen: 'CreateHabit', initial: false });
          },
        })}
      />
      <Tab.Screen
        name="Main"
        component={LearnScreen}
        options={{
          tabBarIcon: tabPicture(Pictures.mainTab),
          tabBarAccessibilityLabel: labels.accessibilityLearnTab,
        }}
        listeners={{ tabPress: () => logTab('learn') }}
      />
      <Tab.Screen
        name="SettingsStack"
        component={SettingsStack}
        options={({ route }) => ({
          tabBarIcon: tabPicture(Pictures.setTab),
          tabBarAccessibilityLabel: labels.accessibilitySettingsTab,
          tabBarStyle: barVisible(route, 'Settings') ? tabBarStyle : hiddenBar,
        })}
        listeners={{ tabPress: () => logTab('settings') }}
      />
    </Tab.Navigator>
  );
}

/**
 * Views are positioned relatively by default, so the bottom value lifts the centre button without
 * moving its neighbours. Elevation gives the shadow on Android, and the shadow values give it on
 * iOS.
 */
const styles = StyleSheet.create({
  centreSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  centre: {
    width: TAB_BAR_SIZES.centreSide,
    height: TAB_BAR_SIZES.centreSide,
    borderRadius: 50,
    backgroundColor: Colors.accent,
    elevation: 4,
    marginBottom: 50,
    bottom: CENTRE_BUTTON_RISE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  centrePicture: { width: TAB_BAR_SIZES.pictureSize, height: TAB_BAR_SIZES.pictureSize },
});
