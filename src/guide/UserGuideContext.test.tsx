/*
 * Exercises the tour layer above the app together with the pure functions that decide its touches
 * and tips. The rendered tests put the shared manager at a stage, wait for the layer to load,
 * register controls, and then read the veil's path, its touch answer and the highlighted copy.
 * That order matters: queries for the layer fail until it has loaded, and a stage shows no hole
 * before something registers for it. Manager state outlives a test, so it is cleared before each
 * one.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { AppConstants } from '../services/AppConstants';
import { PartFailed } from '../ui/PartBoundary';
import { HighlightRect } from './HighlightRect';
import { shouldOverlayCaptureTouch, stageTip } from './overlayLayout';
import { UserGuideStage as S, UserGuideState } from './UserGuide';
import { UserGuideContext } from './UserGuideContext';
import { ADVANCE_DELAY_MS, UserGuideManager, type UserGuideElement } from './UserGuideManager';

const manager = UserGuideManager.shared;
const W = AppConstants.WIDTH;
const H = AppConstants.HEIGHT;
/**
 * The window's outline, traced from the top-left corner. Holes are appended to it as further
 * sub-paths, so a path equal to this text means a veil without holes.
 */
const FULL = `M0,0 h${W} v${H} h${-W} v${-H} z`;

function element(x: number, y: number, width: number, height: number, label = 'control') {
  return { rect: new HighlightRect(x, y, width, height), element: <Text>{label}</Text> };
}

/** Puts the shared manager at a running stage, as an advance would. */
function enterStage(stage: S) {
  act(() => {
    // The model changes before the stage is emitted, so a subscriber that looks at the model finds
    // the new stage there.
    manager.model.stage = stage;
    manager.model.state = UserGuideState.INITIAL;
    manager.$currentStage.next(stage);
    manager.update();
  });
}

/** The layer loads the first time a tour shows it. */
async function layerLoaded() {
  // Awaiting an empty async `act` lets pending promises settle and renders what they bring; moving
  // the fake clock would not do that.
  await act(async () => undefined);
}

function register(stage: S, { rect, element: control }: UserGuideElement, key?: string) {
  act(() => manager.apply(rect, stage, control, key));
}

/**
 * The query throws unless exactly one path is on screen, so call it only once the layer is up.
 */
function veilPathText(): string {
  return screen.UNSAFE_getByType(Path).props.d as string;
}

/**
 * Asks the veil whether it claims a touch at this window point: true means the veil takes it,
 * false lets it pass to what lies beneath the finger. Asking does not count as a tap.
 */
function touch(x: number, y: number): boolean {
  const veil = screen.getByTestId('guide-veil');
  return veil.props.onStartShouldSetResponder({ nativeEvent: { pageX: x, pageY: y } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Controls registered by an earlier test would otherwise still cut holes in this one.
  manager._elements.clear();
  manager.model.stage = S.NONE;
  manager.model.state = UserGuideState.INACTIVE;
  manager.$currentStage.next(S.NONE);
  manager.$isOverlayVisible.next(false);
  manager.update();
});

afterEach(() => {
  // Let an advance a test started finish, so the shared manager takes the next test's reports.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  // Comes after the pending timers have run, because timers waiting on the fake clock do not move
  // to the real one.
  jest.useRealTimers();
});

function renderApp() {
  return render(
    <UserGuideContext>
      <Text>App</Text>
    </UserGuideContext>,
  );
}

describe('UserGuideContext', () => {
  it('draws nothing above the app while no tour runs', async () => {
    renderApp();
    expect(screen.getByText('App')).toBeTruthy();
    expect(screen.queryByTestId('guide-layer')).toBeNull();
  });

  it('hides the app from screen readers while the layer is up, which tells each tip', async () => {
    renderApp();
    enterStage(S.HABITS_TAB);
    await layerLoaded();
    // This query skips elements hidden from accessibility. Finding nothing here but a match on the
    // next line shows that the app is hidden, not unmounted.
    expect(screen.queryByText('App')).toBeNull();
    expect(screen.getByText('App', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('guide-tip').props.accessibilityLiveRegion).toBe('polite');

    act(() => manager.stop());
    expect(screen.getByText('App')).toBeTruthy();
    expect(screen.queryByTestId('guide-layer')).toBeNull();
  });

  it('covers the whole window and takes every touch before anything registers', async () => {
    renderApp();
    enterStage(S.HABITS_TAB);
    await layerLoaded();
    expect(veilPathText()).toBe(FULL);
    expect(touch(10, 10)).toBe(true);
    expect(screen.queryByTestId('guide-highlighted-element')).toBeNull();
  });

  it('cuts a hole per registered element and redraws with the next stage’s shape', async () => {
    renderApp();
    enterStage(S.HABITS_TAB);
    await layerLoaded();
    const button = element(100, 400, 120, 45);
    register(S.HABITS_TAB, button);
    // The hole is 140 by 65, so the radius of 30 stays below half of the shorter side, 32.5, and
    // is not clamped.
    expect(veilPathText()).toBe(
      `${FULL} ${button.rect.insetByOffset(10).pathWithCornerRadius(30)}`,
    );
    expect(screen.getByText('Tap Create Habits to start')).toBeTruthy();

    enterStage(S.CREATE_HABIT_CONFIRM);
    // The button of the previous stage no longer counts, so the veil is closed again until the new
    // stage's control registers.
    expect(veilPathText()).toBe(FULL);
    const create = element(30, 700, 300, 60);
    register(S.CREATE_HABIT_CONFIRM, create);
    expect(veilPathText()).toBe(
      `${FULL} ${create.rect.insetByOffset(10).pathWithCornerRadius(40)}`,
    );
    expect(screen.getByText('Tap to create the habit')).toBeTruthy();
    expect(screen.queryByText('Tap Create Habits to start')).toBeNull();
  });

  it('lets a touch inside a hole through to the copy and reports taps only at the last look', async () => {
    const interacted = jest.spyOn(manager, 'overlayInteracted');
    renderApp();
    enterStage(S.HABITS_TAB);
    await layerLoaded();
    register(S.HABITS_TAB, element(100, 400, 120, 45, 'Create Habits'));
    // The control spans 100 to 220 across and 400 to 445 down: x = 150 falls inside it, x = 50 to
    // its left.
    expect(touch(150, 420)).toBe(false);
    expect(touch(50, 420)).toBe(true);

    const copy = screen.getByTestId('guide-highlighted-element');
    expect(StyleSheet.flatten(copy.props.style)).toMatchObject({
      left: 100,
      top: 400,
      minWidth: 120,
    });
    // Only a minimum width is set at this stage, so the copy can grow with its content.
    expect(StyleSheet.flatten(copy.props.style)).not.toHaveProperty('width');
    expect(copy.props.pointerEvents).toBe('auto');

    enterStage(S.HABIT_DETAILS_OPTIONS);
    register(S.HABIT_DETAILS_OPTIONS, element(320, 40, 44, 44, 'edit'), 'edit');
    register(S.HABIT_DETAILS_OPTIONS, element(16, 40, 44, 44, 'back'), 'back');
    // The point lies inside the edit button, 320 to 364 by 40 to 84, yet the veil claims it: at
    // this stage the controls are for looking at only.
    expect(touch(338, 62)).toBe(true);
    expect(screen.getByTestId('guide-highlighted-element').props.pointerEvents).toBe('none');
    act(() => screen.getByTestId('guide-veil').props.onResponderRelease());
    // The single call comes from the release just above; the touch questions asked earlier in the
    // test reported nothing.
    expect(interacted).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(ADVANCE_DELAY_MS));
    expect(manager.isJustFinished).toBe(true);
  });

  it('takes the next report after an advance has finished', () => {
    renderApp();
    enterStage(S.HABITS_TAB);
    act(() => manager.interactionEnded(S.HABITS_TAB));
    // A second report for the same stage while the first advance is still waiting for its delay.
    act(() => manager.interactionEnded(S.HABITS_TAB));
    act(() => jest.advanceTimersByTime(ADVANCE_DELAY_MS));
    // Read from the manager instead of written out, so the test does not depend on which stage
    // comes next.
    const reached = manager.activeStage;
    expect(reached).not.toBe(S.HABITS_TAB);
    act(() => manager.interactionEnded(reached));
    act(() => jest.advanceTimersByTime(ADVANCE_DELAY_MS));
    expect(manager.activeStage).not.toBe(reached);
  });

  it('gives the copy the measured size on the create screen', async () => {
    renderApp();
    enterStage(S.CREATE_HABIT_NAME);
    await layerLoaded();
    register(S.CREATE_HABIT_NAME, element(20, 150, 320, 50, 'Name'));
    const style = StyleSheet.flatten(screen.getByTestId('guide-highlighted-element').props.style);
    // Here the copy gets a fixed width and height, where the tab stage above sets just a minimum
    // width.
    expect(style).toMatchObject({ left: 20, top: 150, width: 320, height: 50 });
  });

  it('fades over 300 ms on each change of visibility, ignoring repeats', async () => {
    const fades: [number, number, number][] = [];
    // Kept before the spy replaces it, so the mock can record a fade and still run the real one.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Read before the animation is created, so the first number is the value the fade starts
      // from.
      fades.push([
        (value as Animated.Value & { __getValue(): number }).__getValue(),
        config.toValue as number,
        config.duration ?? 0,
      ]);
      return timing(value, config);
    });
    renderApp();
    enterStage(S.START_MODAL);
    await layerLoaded();
    // Three emissions but two changes: the repeated true must not start a fade of its own.
    act(() => manager.$isOverlayVisible.next(true));
    act(() => manager.$isOverlayVisible.next(true));
    act(() => manager.$isOverlayVisible.next(false));

    // Nothing fades before the tour shows its layer.
    expect(fades).toEqual([
      [0, 1, 300],
      [1, 0, 300],
    ]);
    // Faded out, the layer is still there and still takes touches outside the holes.
    expect(screen.getByTestId('guide-layer')).toBeTruthy();
    expect(touch(5, 5)).toBe(true);
  });

  it('subscribes again after a remount and ends its subscriptions on unmount', async () => {
    // Stage and control are in place before the first render, so the layer has to pick up existing
    // state and not just later emissions.
    enterStage(S.HABITS_TAB);
    register(S.HABITS_TAB, element(100, 400, 120, 45));
    const { unmount } = renderApp();
    await layerLoaded();
    expect(veilPathText()).not.toBe(FULL);
    unmount();
    // `observed` is true while a subject has at least one subscriber, so false means the unmount
    // left none behind.
    expect(manager.$elementsForActiveStage.observed).toBe(false);
    expect(manager.$currentStage.observed).toBe(false);
  });

  describe('a part that did not load, on screen under the tour', () => {
    /** A screen's navigation as far as the message asks it: its focus and focus events. */
    function screenNavigation(focused: boolean) {
      // Holds one listener per event name; adding a second for the same event would replace the
      // first.
      const listeners = new Map<string, () => void>();
      const navigation = {
        // Gives the starting focus only and stays the same after `emit`, so the component has to
        // follow the focus and blur events to notice a change.
        isFocused: () => focused,
        addListener: (event: string, listener: () => void) => {
          listeners.set(event, listener);
          return () => listeners.delete(event);
        },
      };
      // Emitting an event that has no listener does nothing.
      const emit = (event: 'focus' | 'blur') => act(() => listeners.get(event)?.());
      return { navigation: navigation as unknown as NavigationProp<ParamListBase>, emit };
    }

    // Without a navigation object the message stands outside any screen, and the first test below
    // expects it to count as shown.
    function renderWithFailure(failed: boolean, navigation?: NavigationProp<ParamListBase>) {
      const message = failed ? <PartFailed onRetry={() => undefined} /> : <Text>App</Text>;
      return (
        <UserGuideContext>
          {navigation ? (
            <NavigationContext.Provider value={navigation}>{message}</NavigationContext.Provider>
          ) : (
            message
          )}
        </UserGuideContext>
      );
    }

    it('steps the layer aside while the message is shown, so Retry is in reach, and comes back after', async () => {
      enterStage(S.HABITS_TAB);
      render(renderWithFailure(true));
      await layerLoaded();
      // The layer is gone although the stage is still running, which leaves the Retry button
      // visible to the role query below.
      expect(screen.queryByTestId('guide-layer')).toBeNull();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();

      screen.rerender(renderWithFailure(false));
      await layerLoaded();
      expect(screen.getByTestId('guide-layer')).toBeTruthy();
      // The app is hidden from this query again, as it is whenever the layer is up.
      expect(screen.queryByText('App')).toBeNull();
    });

    it('keeps the layer for a message on a screen without the focus, until that screen has it', async () => {
      enterStage(S.MAIN_TAB);
      const { navigation, emit } = screenNavigation(false);
      render(renderWithFailure(true, navigation));
      await layerLoaded();
      expect(screen.getByTestId('guide-layer')).toBeTruthy();
      emit('focus');
      expect(screen.queryByTestId('guide-layer')).toBeNull();
      emit('blur');
      expect(screen.getByTestId('guide-layer')).toBeTruthy();
    });
  });
});

describe('touch rule', () => {
  const button = element(100, 400, 120, 45);
  // What counts is the measured control, not the larger drawn hole. At x = 99 the point is inside
  // the drawn hole, which starts at 90, and the veil still takes it, while a point on the
  // control's own edge passes through.
  it.each([
    ['inside the hole', S.HABITS_TAB, [button], 160, 420, false],
    ['on its edge', S.HABITS_TAB, [button], 100, 445, false],
    ['outside the hole', S.HABITS_TAB, [button], 99, 420, true],
    ['with nothing registered', S.HABITS_TAB, [], 160, 420, true],
    ['inside a hole at the last look', S.HABIT_DETAILS_OPTIONS, [button], 160, 420, true],
  ])('%s', (_name, stage, elements, x, y, taken) => {
    expect(shouldOverlayCaptureTouch(stage, elements, x, y)).toBe(taken);
  });
});

describe('stage tips', () => {
  // In the first row the slider starts at 550 and the tip sits 150 above that, at 400. In the
  // second it ends at 500 and the tip sits 110 below that, at 610.
  it.each([
    [600, 740, 'above the slider', 550 - 150],
    [500, 740, 'below the slider', 610],
  ])(
    'frequency tip with the slider ending at %d in a window %d high: %s',
    (maxY, height, _where, top) => {
      const slider = element(20, maxY - 50, 300, 50);
      const tip = stageTip(S.CREATE_HABIT_FREQUENCY, [slider], height);
      expect(tip[0]).toEqual({ kind: 'bigTip', title: 'Choose the frequency of habit', top });
      // The pointer does not switch sides with the tip: it stays 10 below the slider's end in both
      // rows, at 610 and 510, and 68 from the left.
      expect(tip[1]).toEqual({
        kind: 'pointer',
        picture: 'slidePointer',
        top: maxY + 10,
        left: 20 + 75 - 27,
      });
    },
  );

  it('draws "Change" with its line, and "Back to habits" only when the second button is there', () => {
    const edit = element(320, 40, 44, 44);
    const back = element(16, 40, 44, 44);
    // The whole list is compared, so an extra tip for the missing second button would fail here.
    // The button ends at 84, which puts the line at 94 and the tip at 144; the line's left is the
    // button's middle, 320 + 22 = 342.
    expect(stageTip(S.HABIT_DETAILS_OPTIONS, [edit], 740)).toEqual([
      { kind: 'smallTip', title: 'Change', top: 144, side: 'right' },
      { kind: 'dashedLine', top: 94, left: 342 },
      { kind: 'centredPointer', picture: 'handPointerBlueTap', rotate: '-20deg' },
    ]);
    // The position in the list decides the role: the first element gets "Change", the second "Back
    // to habits".
    const both = stageTip(S.HABIT_DETAILS_OPTIONS, [edit, back], 740);
    expect(both).toContainEqual({
      kind: 'smallTip',
      title: 'Back to habits',
      top: 144,
      side: 'left',
    });
    expect(both).toContainEqual({ kind: 'dashedLine', top: 94, left: 38 });
  });

  it.each([S.START_MODAL, S.RATE_US, S.NONE])('has no tip at stage %s', (stage) => {
    // An element is passed in, so the empty result comes from the stage and not from a lack of
    // controls.
    expect(stageTip(stage, [element(10, 10, 10, 10)], 740)).toEqual([]);
  });
});
