import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationProvider, useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * The main tabs' bar: one row of picture-only tabs, laid out as the tab library lays out a
 * bar without labels. It draws a single picture per tab in the tint of its state and
 * nothing it never shows (labels, badges, the hover and press animations, the slide-in of
 * the bar), so the first screen mounts a fraction of the library bar's components.
 *
 * A press sends "tabPress" on every press and selects the tab unless a listener prevented
 * it; a long press sends "tabLongPress". A tab whose `tabBarButton` is set draws that button
 * instead, handed the same press handlers, role and label.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  // The library puts a picture beside its (hidden) label, centred, on wide or landscape windows.
  const horizontal = width >= 768 ? state.routes.length * 125 <= width : width > height;
  const focusedOptions = descriptors[state.routes[state.index]?.key ?? '']?.options;

  // The bar's style option may hold animated values, as the library's own bar allows.
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderTopColor: colors.border,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        focusedOptions?.tabBarStyle,
      ]}
    >
      <View role="tablist" style={styles.content}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const focused = index === state.index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, paramsOfPress(route)),
                target: state.key,
              });
            }
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };
          return (
            <NavigationProvider key={route.key} route={route} navigation={descriptor.navigation}>
              <TabItem
                options={descriptor.options}
                focused={focused}
                horizontal={horizontal}
                onPress={onPress}
                onLongPress={onLongPress}
              />
            </NavigationProvider>
          );
        })}
      </View>
    </Animated.View>
  );
}

/**
 * The params a press hands its tab. A tab's navigator that has not drawn yet (its code did not
 * load) still holds the screen an earlier navigation named for it, which it would open once it
 * draws; a press on the tab itself asks for the tab's first screen instead.
 */
function paramsOfPress(route: BottomTabBarProps['state']['routes'][number]): object | undefined {
  const nested = route.params as { screen?: unknown } | undefined;
  return route.state === undefined && typeof nested?.screen === 'string' ? undefined : route.params;
}

const TabItem = memo(function TabItem({
  options,
  focused,
  horizontal,
  onPress,
  onLongPress,
}: {
  options: BottomTabNavigationOptions;
  focused: boolean;
  horizontal: boolean;
  onPress: () => void;
  onLongPress: () => void;
}) {
  const { colors } = useTheme();
  const label = options.tabBarAccessibilityLabel;
  if (options.tabBarButton) {
    return (
      <View style={styles.item}>
        {options.tabBarButton({
          onPress,
          onLongPress,
          role: 'tab',
          'aria-label': label,
          'aria-selected': focused,
          testID: options.tabBarButtonTestID,
          style: [styles.tab, horizontal ? styles.tabHorizontal : styles.tabVertical],
          children: null,
        })}
      </View>
    );
  }
  const color = focused
    ? (options.tabBarActiveTintColor ?? colors.primary)
    : (options.tabBarInactiveTintColor ?? colors.text);
  return (
    <View style={styles.item}>
      <Pressable
        role="tab"
        aria-label={label}
        aria-selected={focused}
        testID={options.tabBarButtonTestID}
        onPress={onPress}
        onLongPress={onLongPress}
        android_ripple={RIPPLE}
        style={[styles.tab, horizontal ? styles.tabHorizontal : styles.tabVertical]}
      >
        <View style={styles.picture}>
          {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
        </View>
      </Pressable>
    </View>
  );
});

// The library's size for a picture-only tab, and its touch feedback on Android.
const ICON_SIZE = 25;
const RIPPLE = { borderless: true } as const;

const styles = StyleSheet.create({
  bar: {
    left: 0,
    right: 0,
    bottom: 0,
    elevation: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  content: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', borderRadius: 0 },
  tabVertical: { justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  tabHorizontal: { justifyContent: 'center', flexDirection: 'row', padding: 5 },
  picture: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
