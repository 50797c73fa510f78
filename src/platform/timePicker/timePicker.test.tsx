/*
 * Calls the props that the native picker hands to the community date picker, then runs the web
 * input's text parser over a table. Both halves fix the clock on 13 January 2027, because the
 * expected values are dates of that day.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { render, screen } from '@testing-library/react-native';

import { TimePicker } from './index';
import { timeFromInput } from './timeInput';

describe('native time picker', () => {
  it('opens on the current time and reports a pick or a dismissal', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 13, 18, 5) });
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<TimePicker isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props).toMatchObject({ mode: 'time', value: new Date(2027, 0, 13, 18, 5) });

    const picked = new Date(2027, 0, 13, 20, 30);
    // The library passes its event first and the date second; only the date may reach `onConfirm`.
    picker.props.onValueChange({ nativeEvent: {} }, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    picker.props.onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('shows nothing while hidden', () => {
    render(<TimePicker isVisible={false} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });
});

describe('web time input', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date(2027, 0, 13, 9, 0) }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['20:30', [20, 30]],
    ['00:05', [0, 5]],
    ['07:45:00', [7, 45]],
    ['', null],
    ['24:00', null],
    ['7:45', null],
  ])('%j gives %p today', (text, expected) => {
    const time = timeFromInput(text);
    // The `&&` keeps null as null on both sides. '20:30' compares as [20, 30, 13], where 13 shows
    // that the date is today's.
    expect(time && [time.getHours(), time.getMinutes(), time.getDate()]).toEqual(
      expected && [...expected, 13],
    );
  });
});
