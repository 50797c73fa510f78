import { render, screen } from '@testing-library/react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { LANGUAGE_NAMES, loadTable } from '../localisation/Strings';
import { monthTitle, selectCalendarLanguage } from './calendarLocale';

// Sunday first, as the calendar lays out a week (a screen reader's reading of a day is
// checked in the browser); the heading of January 2027.
const EXPECTED = {
  English: ['Sun Mon', 'January 2027'],
  French: ['Dim Lun', 'Janvier 2027'],
  German: ['So Mo', 'Januar 2027'],
  Italian: ['Dom Lun', 'Gennaio 2027'],
  Portuguese: ['Dom Seg', 'Janeiro de 2027'],
  Russian: ['Вс Пн', 'Январь 2027'],
  Spanish: ['Dom Lun', 'Enero de 2027'],
} as const;

describe('the calendar in each language', () => {
  // The calendar takes its language from the table its screen shows, which has loaded.
  beforeAll(() => Promise.all(LANGUAGE_NAMES.map(loadTable)));

  it.each(LANGUAGE_NAMES.map((name) => [name, ...EXPECTED[name]] as const))(
    '%s: days "%s", month "%s"',
    (language, firstDays, title) => {
      selectCalendarLanguage(language);
      render(<Calendar testID="calendar" current="2027-01-18" hideExtraDays />);
      const dayNames = screen.getByTestId('calendar.header.dayNames', {
        includeHiddenElements: true,
      });
      expect(dayNames).toHaveTextContent(new RegExp(`^${firstDays.replace(' ', '')}`));
      expect(monthTitle(language, '2027-01-18')).toBe(title);
    },
  );

  it('names the month of the day it is given, at the turn of a year too', () => {
    expect(monthTitle('Russian', '2026-12-31')).toBe('Декабрь 2026');
    expect(monthTitle('Portuguese', '2027-03-01')).toBe('Março de 2027');
  });
});
