/*
 * Drives the highlight wrappers on a fake clock and with a stubbed `measureInWindow`, then reads
 * from a spy on the shared manager's `apply` what they registered: rectangle, stage, element and
 * key. Several tests go on to render the registered element by itself, as the copy above the veil,
 * and use it to see which handlers and values it carries. The manager is one instance for the
 * whole file, so its state and stage are put back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { HighlightSliderWrapper, HighlightTextInputWrapper } from './HighlightInputWrappers';
import { HighlightWrapper } from './HighlightWrappers';
import { UserGuideStage as S, UserGuideState } from './UserGuide';
import { UserGuideManager } from './UserGuideManager';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

const manager = UserGuideManager.shared;
/**
 * Read again at each measurement, so a test can assign new numbers halfway through to act out a
 * control that moved.
 */
let measured: [number, number, number, number];
let apply: jest.SpyInstance;

/**
 * A stand-in slider: any control with `value` and `onValueChange` will do. A press steps it
 * on from its `value`, as a key press does in the browser.
 */
type SliderProps = { value: number; onValueChange?: (value: number) => void; testID?: string };

/**
 * Keeps no value of its own: repeated presses report rising numbers only if whoever renders it
 * passes the new value back in.
 */
function FakeSlider(props: SliderProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityValue={{ now: props.value }}
      onPress={() => props.onValueChange?.(props.value + 1)}
    />
  );
}

/**
 * The element is the third argument of `apply`. This throws when nothing has been registered yet,
 * so the clock must be moved past the measuring delay first.
 */
function lastRegistered(): ReactElement {
  return apply.mock.calls[apply.mock.calls.length - 1][2] as ReactElement;
}

beforeEach(() => {
  jest.useFakeTimers();
  measured = [100, 400, 120, 45];
  // The stub calls back at once, so a registration happens within the same timer tick as its
  // measurement.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((callback) => callback(...measured));
  // The spy has no replacement body, so the real `apply` still runs behind it.
  apply = jest.spyOn(manager, 'apply');
  manager.model.state = UserGuideState.INACTIVE;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  manager.model.state = UserGuideState.INACTIVE;
  manager.model.stage = S.NONE;
  // The wrapper hears the current stage as soon as it subscribes. A stage left over here would
  // reach the next test's wrapper at mount and could start its follow-up measurements.
  manager.$currentStage.next(S.NONE);
});

describe('HighlightWrapper', () => {
  it('registers the measured rectangle 300 ms after mount, with the control itself', () => {
    const onPress = jest.fn();
    render(
      <HighlightWrapper stage={S.HABIT_DETAILS_OPTIONS} elementKey="back">
        <Pressable onPress={onPress}>
          <Text>Back</Text>
        </Pressable>
      </HighlightWrapper>,
    );
    // Stopping at 299 and then moving one more millisecond pins the delay to exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(apply).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(apply).toHaveBeenCalledTimes(1);
    const [rect, stage, , key] = apply.mock.calls[0];
    expect(rect).toMatchObject({ x: 100, y: 400, width: 120, height: 45, maxY: 445, midY: 422.5 });
    expect([stage, key]).toEqual([S.HABIT_DETAILS_OPTIONS, 'back']);

    // The copy above the veil carries the screen's own handler.
    render(lastRegistered());
    fireEvent.press(screen.getByText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['x', [0, 400, 120, 45]],
    ['y', [100, 0, 120, 45]],
    ['width', [100, 400, 0, 45]],
    ['height', [100, 400, 120, 0]],
  ] as const)('registers nothing when %s is zero', (_name, values) => {
    measured = [...values];
    render(
      <HighlightWrapper stage={S.MAIN_TAB}>
        <Text>Card</Text>
      </HighlightWrapper>,
    );
    // Well past the 300 ms delay, so the missing call cannot be explained by a timer that is still
    // waiting.
    act(() => jest.advanceTimersByTime(1000));
    expect(apply).not.toHaveBeenCalled();
  });

  it('measures again after a render with a new child and after a layout change', () => {
    const view = (label: string) => (
      <HighlightWrapper stage={S.MAIN_TAB}>
        <Text testID="card">{label}</Text>
      </HighlightWrapper>
    );
    render(view('one'));
    screen.rerender(view('two'));
    act(() => jest.advanceTimersByTime(300));
    // Each render makes a new child element, and each new child schedules its own timer without
    // cancelling the earlier one, hence two calls.
    expect(apply).toHaveBeenCalledTimes(2);
    // The text has no layout handler, so the event climbs to the wrapper's container, which does.
    fireEvent(screen.getByTestId('card'), 'layout', { nativeEvent: { layout: {} } });
    act(() => jest.advanceTimersByTime(300));
    expect(apply).toHaveBeenCalledTimes(3);
  });

  it('follows its control while its stage is shown, as after a scroll into view', () => {
    render(
      <HighlightWrapper stage={S.HABIT_DETAILS_COMPLETE}>
        <Text>COMPLETE</Text>
      </HighlightWrapper>,
    );
    act(() => jest.advanceTimersByTime(300));
    expect(apply).toHaveBeenCalledTimes(1);

    act(() => {
      manager.model.state = UserGuideState.INITIAL;
      manager.model.stage = S.HABIT_DETAILS_COMPLETE;
      manager.$currentStage.next(S.HABIT_DETAILS_COMPLETE);
    });
    // Nothing is rendered or laid out here; only the position changes, as in a scroll.
    measured = [250, 600, 130, 45];
    // Entering the stage measured at once, and that result lands after 300 ms. The follow-ups
    // start at 500, 1000 and 2000 and land at 800, 1300 and 2300, which is just where the next
    // 2000 ms end.
    act(() => jest.advanceTimersByTime(300));
    expect(apply.mock.calls[1][0]).toMatchObject({ y: 600 });
    act(() => jest.advanceTimersByTime(2000));
    // Three more after the stage began, then it stops.
    expect(apply).toHaveBeenCalledTimes(5);
    act(() => jest.advanceTimersByTime(5000));
    expect(apply).toHaveBeenCalledTimes(5);

    // The stage is entered and left again before any time passes. The measurement scheduled at
    // entry has its own timer, which leaving does not clear, so the count goes from 5 to 6.
    act(() => {
      manager.model.stage = S.HABIT_DETAILS_OPTIONS;
      manager.$currentStage.next(S.HABIT_DETAILS_OPTIONS);
      manager.model.stage = S.HABIT_DETAILS_COMPLETE;
      manager.$currentStage.next(S.HABIT_DETAILS_COMPLETE);
      manager.model.stage = S.HABIT_DETAILS_OPTIONS;
      manager.$currentStage.next(S.HABIT_DETAILS_OPTIONS);
    });
    // Leaving the stage cancels the follow-ups; only the measurement at entry remains.
    act(() => jest.advanceTimersByTime(5000));
    expect(apply).toHaveBeenCalledTimes(6);
  });

  it('drops pending measurements when it unmounts', () => {
    render(
      <HighlightWrapper stage={S.MAIN_TAB}>
        <Text>Card</Text>
      </HighlightWrapper>,
    ).unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('HighlightTextInputWrapper', () => {
  // A controlled form, as a screen would hold it: the text comes in as `value` and changes go out
  // through the handler.
  function NameForm({
    value,
    onChangeText,
  }: {
    value: string;
    onChangeText: (text: string) => void;
  }) {
    return (
      <HighlightTextInputWrapper stage={S.CREATE_HABIT_NAME}>
        <TextInput testID="name" value={value} onChangeText={onChangeText} placeholder="Name" />
      </HighlightTextInputWrapper>
    );
  }

  it('passes typing in the copy to the screen, while the input in place only shows the value', () => {
    // Any state but INACTIVE and FINISHED counts as a running tour.
    manager.model.state = UserGuideState.INITIAL;
    const onChangeText = jest.fn();
    render(<NameForm value="" onChangeText={onChangeText} />);
    expect(screen.getByTestId('name').props.onChangeText).toBeUndefined();
    act(() => jest.advanceTimersByTime(300));

    const copy = lastRegistered();
    expect(copy.type).toBe(TextInput);
    // Without `value` the copy is an uncontrolled input, so it keeps the typed text itself and
    // needs no new render from the screen.
    expect(copy.props).not.toHaveProperty('value');
    expect(copy.props).toMatchObject({ placeholder: 'Name', testID: 'name' });
    // From here `screen` refers to this new tree, so the queries below find the copy and not the
    // input in place.
    render(copy);
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(screen.getByTestId('name'), text);
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['abc']]);

    // Once the screen holds the text, the input in place shows it.
    render(<NameForm value="abc" onChangeText={onChangeText} />);
    expect(screen.getByTestId('name').props.value).toBe('abc');
  });

  it('shows the child unchanged with no tour, and still registers its copy', () => {
    const onChangeText = jest.fn();
    render(<NameForm value="Run" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Runs');
    expect(onChangeText).toHaveBeenCalledWith('Runs');
    act(() => jest.advanceTimersByTime(300));
    // The form gives no `elementKey`, so the key arrives as undefined.
    expect(apply).toHaveBeenCalledWith(
      expect.anything(),
      S.CREATE_HABIT_NAME,
      expect.anything(),
      undefined,
    );
  });
});

describe('HighlightSliderWrapper', () => {
  function Frequency({
    value,
    onValueChange,
  }: {
    value: number;
    onValueChange: (value: number) => void;
  }) {
    return (
      <HighlightSliderWrapper stage={S.CREATE_HABIT_FREQUENCY}>
        <FakeSlider testID="slider" value={value} onValueChange={onValueChange} />
      </HighlightSliderWrapper>
    );
  }

  it('registers only on layout, with a copy that starts at the value', () => {
    manager.model.state = UserGuideState.INITIAL;
    const onValueChange = jest.fn();
    render(<Frequency value={3} onValueChange={onValueChange} />);
    // A new child alone must not trigger a measurement here, unlike in `HighlightWrapper`.
    screen.rerender(<Frequency value={4} onValueChange={onValueChange} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(apply).not.toHaveBeenCalled();
    expect(screen.getByTestId('slider').props.accessibilityValue).toEqual({ now: 4 });

    fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: {} } });
    act(() => jest.advanceTimersByTime(300));
    // With the original tree gone, the copy has to work from the registered element alone.
    screen.unmount();
    render(lastRegistered());
    expect(screen.getByTestId('slider').props.accessibilityValue).toEqual({ now: 4 });
  });

  it('moves its copy on from the last value at each step, and the copy shows it', () => {
    manager.model.state = UserGuideState.INITIAL;
    const onValueChange = jest.fn();
    render(<Frequency value={1} onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: {} } });
    act(() => jest.advanceTimersByTime(300));
    screen.unmount();

    render(lastRegistered());
    for (let step = 0; step < 3; step += 1) fireEvent.press(screen.getByTestId('slider'));
    expect(onValueChange.mock.calls).toEqual([[2], [3], [4]]);
    expect(screen.getByTestId('slider').props.accessibilityValue).toEqual({ now: 4 });
    // A later registration (a layout change) is the same copy: it keeps its value.
    screen.rerender(lastRegistered());
    expect(screen.getByTestId('slider').props.accessibilityValue).toEqual({ now: 4 });
  });

  it('takes the change handler away from the slider in place while the tour runs', () => {
    // The state is set before the element is handed over, so the render that follows already sees
    // it. No stage is emitted; the render itself has to pick the change up.
    const element = (active: boolean) => {
      manager.model.state = active ? UserGuideState.INITIAL : UserGuideState.INACTIVE;
      return <Frequency value={2} onValueChange={jest.fn()} />;
    };
    render(element(false));
    // Looked up by component type because the handler is a prop of the slider; the pressable
    // inside has an `onPress` either way.
    expect(screen.UNSAFE_getByType(FakeSlider).props.onValueChange).toBeDefined();
    screen.rerender(element(true));
    expect(screen.UNSAFE_getByType(FakeSlider).props.onValueChange).toBeUndefined();
  });
});
