/* eslint-disable @typescript-eslint/no-require-imports */
import { StyleSheet } from 'react-native';

import { renderAtWidth } from '../../../test/support/renderAtWidth';

function mockStub(name: string) {
  return jest
    .requireActual<typeof import('../../../test/support/screenStubs')>(
      '../../../test/support/screenStubs',
    )
    .stubScreen(name);
}
jest.mock('../../habits/HomeScreen', () => mockStub('Home'));

type Screen = Parameters<Parameters<typeof renderAtWidth>[2]>[0];
type Element = ReturnType<Screen['getByLabelText']>;

/** The bar itself: the nearest view around a tab that pads for the inset. */
function barAround(tab: Element) {
  for (let node: Element | null = tab; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof style.height === 'number' && 'paddingBottom' in style) return style;
  }
  throw new Error('no tab bar around the tab');
}

/** The main tabs inside a safe area whose bottom inset is `bottom`, as a phone reports it. */
function renderTabs(width: number, bottom: number, check: (screen: Screen) => void) {
  renderAtWidth(
    width,
    () => {
      const { SafeAreaProvider } = require('react-native-safe-area-context');
      const { NavigationContainer } = require('@react-navigation/native');
      const { MainTabNavigator } = require('./MainTabNavigator');
      const metrics = {
        frame: { x: 0, y: 0, width, height: 800 },
        insets: { top: 24, left: 0, right: 0, bottom },
      };
      return (
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <MainTabNavigator />
          </NavigationContainer>
        </SafeAreaProvider>
      );
    },
    check,
  );
}

describe('tab bar above the system navigation bar', () => {
  it.each([
    [411, 0, 55, 28],
    [411, 48, 55, 28],
    [399, 0, 45, 24],
    [399, 48, 45, 24],
  ])(
    'on a screen %i wide with a bottom inset of %i keeps %i points for pictures of %i',
    (width, bottom, barHeight, pictureSize) => {
      renderTabs(width, bottom, (screen) => {
        const home = screen.getByLabelText('Home');
        const bar = barAround(home);
        expect(bar.height).toBe(barHeight + bottom);
        expect(bar.paddingBottom).toBe(bottom);
        const pictures = home.findAllByType(require('react-native').Image);
        expect(pictures.length).toBeGreaterThan(0);
        for (const picture of pictures) {
          expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
            width: pictureSize,
            height: pictureSize,
          });
        }
      });
    },
  );
});
