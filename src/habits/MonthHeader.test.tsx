import { render, screen } from '@testing-library/react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { MonthHeader } from './MonthHeader';

describe('the details calendar header', () => {
  it('names the month as a heading and its arrows as buttons to the months beside it', () => {
    render(
      <Calendar
        current="2027-01-13"
        minDate="2027-01-01"
        maxDate="2027-01-31"
        disableArrowLeft
        disableArrowRight
        customHeader={MonthHeader}
      />,
    );
    expect(screen.getByRole('heading', { name: 'January 2027' })).toBeTruthy();
    // The calendar stays on the current month: both arrows are named but disabled.
    for (const month of ['December 2026', 'February 2027']) {
      expect(screen.getByRole('button', { name: month })).toBeDisabled();
    }
    // The library's own header is one adjustable element with neither name nor value.
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByText('Wed')).toBeTruthy();
  });
});
