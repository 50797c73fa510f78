/*
 * Runs the back rule against a spied BackHandler: each row sets the focus and the shared tour
 * state, mounts a bare screen, calls the handler it registered and expects a single removal at
 * unmount.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { UserGuideState } from './UserGuide';
import { UserGuideManager } from './UserGuideManager';
import { useTourBackHandler } from './useTourBackHandler';

/**
 * Read when isFocused is called, so each row can change it; Jest lets a hoisted mock factory refer
 * to names starting with "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ isFocused: () => mockFocused }),
}));

const manager = UserGuideManager.shared;

// The manager is one shared object, so its state would otherwise leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  manager.model.state = UserGuideState.INACTIVE;
});

describe('useTourBackHandler', () => {
  function Screen() {
    useTourBackHandler();
    return null;
  }

  it.each([
    [true, UserGuideState.INITIAL, true],
    [false, UserGuideState.INITIAL, false],
    [true, UserGuideState.FINISHED, false],
    [true, UserGuideState.INACTIVE, false],
  ])('focused %s, tour state %s: consumed %s', (isFocused, state, consumed) => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    mockFocused = isFocused;
    manager.model.state = state;

    const { unmount } = render(<Screen />);
    const [event, handler] = add.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    expect((handler as () => boolean)()).toBe(consumed);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
