/*
 * Renders the library's `Calendar` with `MonthHeader` as its custom header and looks up the result
 * by accessibility role. One case leaves the month names to the library's format, the other
 * supplies them through the `MonthTitles` context, and both end in the same heading and arrow
 * checks.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { MonthHeader, MonthTitles } from './MonthHeader';

/**
 * `extra` is spread after the fixed props, so a prop given there replaces the one of the same
 * name.
 */
function renderCalendar(extra: object = {}) {
  render(
    <Calendar
      current="2027-01-13"
      minDate="2027-01-01"
      maxDate="2027-01-31"
      disableArrowLeft
      disableArrowRight
      customHeader={MonthHeader}
      {...extra}
    />,
  );
}

function expectHeader(heading: string, previous: string, next: string) {
  expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  // The calendar stays on the current month: both arrows are named but disabled.
  for (const month of [previous, next]) {
    expect(screen.getByRole('button', { name: month })).toBeDisabled();
  }
  // The library's own header is one adjustable element with neither name nor value.
  expect(screen.queryByRole('adjustable')).toBeNull();
}

describe('the details calendar header', () => {
  it('names the month as a heading and its arrows by the months beside it', () => {
    renderCalendar();
    expectHeader('January 2027', 'December 2026', 'February 2027');
    expect(screen.getByText('Wed')).toBeTruthy();
  });

  it("takes the screen's own title and month names when it gives them", () => {
    // The header asks for offsets -1, 0 and 1, so `offset + 1` picks index 0, 1 or 2: the month
    // before, the one shown, the one after.
    const titles = ['Diciembre de 2026', 'Enero de 2027', 'Febrero de 2027'];
    render(
      <MonthTitles.Provider value={(offset) => titles[offset + 1]}>
        <Calendar
          current="2027-01-13"
          disableArrowLeft
          disableArrowRight
          customHeader={MonthHeader}
          customHeaderTitle={<Text>Enero de 2027</Text>}
        />
      </MonthTitles.Provider>,
    );
    expectHeader('Enero de 2027', 'Diciembre de 2026', 'Febrero de 2027');
  });
});
