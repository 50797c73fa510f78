/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReactElement } from 'react';

type Rntl = typeof import('@testing-library/react-native/pure');

/**
 * Test helper: renders with the window width measured as `width`. Screens read the
 * width once, when their code loads, so `build` must `require` them itself; they and
 * the renderer then come from one fresh module registry.
 */
export function renderAtWidth(
  width: number,
  build: () => ReactElement,
  check: (screen: Rntl['screen']) => void,
): void {
  jest.isolateModules(() => {
    jest.doMock('../../src/services/AppConstants', () => {
      const actual = jest.requireActual('../../src/services/AppConstants');
      return { AppConstants: { ...actual.AppConstants, WIDTH: width } };
    });
    const rntl = require('@testing-library/react-native/pure') as Rntl;
    try {
      rntl.render(build());
      check(rntl.screen);
    } finally {
      rntl.cleanup();
    }
  });
  jest.dontMock('../../src/services/AppConstants');
}
