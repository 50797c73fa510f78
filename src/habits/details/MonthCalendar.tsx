import dayjs from 'dayjs';
import { memo, useCallback, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
// The calendar alone, without the library's agenda and list views.
import Calendar from 'react-native-calendars/src/calendar';

import type { LanguageName } from '../../localisation/Strings';
import { firstDayOfMonthISO, lastDayOfMonthISO } from '../../services/dates';
import { Colors } from '../../ui/Colors';
import { face } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import {
  calendarLanguage,
  monthTitle,
  onCalendarLanguage,
  selectCalendarLanguage,
} from '../calendarLocale';
import { CalendarDay, calendarTheme, FIRST_WEEKDAY } from '../calendarLook';
import { MonthHeader, MonthTitles } from '../MonthHeader';
import { useShown, type ShownMarkSource } from './shownMark';

const TEAL = '#70d7c7';

const ignoreDayPress = () => undefined;

/**
 * Whether the calendar library draws in `language` yet. The library reads its one language
 * as a calendar draws, so the language is set when it changes, in a layout effect, and the
 * calendar in it draws right after, before the page shows.
 */
function useCalendarDrawsIn(language: LanguageName): boolean {
  const selected = useSyncExternalStore(onCalendarLanguage, calendarLanguage);
  useLayoutEffect(() => selectCalendarLanguage(language), [language]);
  return selected === language;
}

/**
 * The current month with the habit's marks. Drawn again only when its marks, its day,
 * its size or its language change.
 */
export const MonthCalendar = memo(function MonthCalendar({
  today,
  fontSize,
  language,
  mark,
}: {
  today: string;
  fontSize: number;
  language: LanguageName;
  mark: ShownMarkSource;
}) {
  const markedDates = useShown(mark, 'markedDates');
  const theme = useMemo(
    () =>
      calendarTheme(fontSize, {
        todayTextColor: TEAL,
        calendarBackground: Colors.white,
        arrowColor: Colors.text,
        monthTextColor: Colors.secondary,
      }),
    [fontSize],
  );
  const drawsInLanguage = useCalendarDrawsIn(language);
  // The header's arrows are named by the months they lead to, named as the heading is.
  const titleOf = useCallback(
    (offset: number) =>
      monthTitle(language, dayjs(today).add(offset, 'month').format('YYYY-MM-DD')),
    [language, today],
  );
  // The calendar keeps its day names and day labels from its first drawing, so a new
  // language takes it away and draws a new one.
  if (!drawsInLanguage) return null;
  return (
    <MonthTitles.Provider value={titleOf}>
      <Calendar
        testID="habit-details-days"
        current={today}
        minDate={firstDayOfMonthISO()}
        maxDate={lastDayOfMonthISO()}
        enableSwipeMonths={false}
        disableArrowLeft
        disableArrowRight
        hideExtraDays
        firstDay={FIRST_WEEKDAY}
        dayComponent={CalendarDay}
        markingType="custom"
        markedDates={markedDates}
        customHeader={MonthHeader}
        onDayPress={ignoreDayPress}
        theme={theme}
        customHeaderTitle={
          <Text style={[styles.monthTitle, { fontSize }]} testID="habit-details-month">
            {monthTitle(language, today)}
          </Text>
        }
      />
    </MonthTitles.Provider>
  );
});

const styles = StyleSheet.create({
  // The calendar's own month heading, with the month named in the screen's language.
  monthTitle: { ...face('Poppins-Medium'), color: Colors.secondary, margin: 10 },
});
