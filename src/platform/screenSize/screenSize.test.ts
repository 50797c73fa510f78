/* eslint-disable @typescript-eslint/no-require-imports -- the constants are measured when they load */
import { Dimensions, type ScaledSize } from 'react-native';

// A phone in split screen: the app's window is half the device screen.
const SIZES: Record<'screen' | 'window', ScaledSize> = {
  screen: { width: 393, height: 852, scale: 3, fontScale: 1 },
  window: { width: 393, height: 412, scale: 3, fontScale: 1 },
};

beforeEach(() => {
  // Answers by the dimension asked for. Both widths are 393, so only the height, 852 or 412, tells
  // which one was read.
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => SIZES[dim]);
});

afterEach(() => jest.restoreAllMocks());

describe('the size the layouts are measured against', () => {
  it.each([
    ['on Android, the whole device screen', './index', SIZES.screen],
    ['in the browser, the page', './index.web', SIZES.window],
  ])('is %s', (_case, module, expected) => {
    const { measureScreen } = require(module) as typeof import('./index');
    // `scale` and `fontScale` must not come through: `toEqual` would fail on the extra keys.
    expect(measureScreen()).toEqual({ width: expected.width, height: expected.height });
  });

  it('is what the app constants hold', () => {
    jest.isolateModules(() => {
      // The isolated registry loads its own react-native, which the spy from `beforeEach` does not
      // reach. The new spy has to be in place before AppConstants is required, because the sizes
      // are measured as it loads.
      const fresh: typeof Dimensions = require('react-native').Dimensions;
      jest.spyOn(fresh, 'get').mockImplementation((dim) => SIZES[dim]);
      const { AppConstants } = require('../../services/AppConstants');
      expect([AppConstants.WIDTH, AppConstants.HEIGHT]).toEqual([393, 852]);
    });
  });
});
