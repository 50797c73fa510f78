import { createContext, useContext, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import type XDate from 'xdate';

import { Text } from '../ui/Text';

const MONTH_FORMAT = 'MMMM yyyy';
const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };
// A day's name takes a seventh of the row, centred over its days as the library's 32 points
// are, so that a name wider than 32 points in the app's face ("Wed", "Sáb") is not cut.
const dayNameCell = { flex: 1 } as const;
const previousPicture = require('react-native-calendars/src/calendar/img/previous.png');
const nextPicture = require('react-native-calendars/src/calendar/img/next.png');

/** The title of the month `offset` months from the one shown (-1: the month before). */
export type MonthTitleOf = (offset: number) => string;

/** How the screen names a month; without it the calendar library's own format is used. */
export const MonthTitles = createContext<MonthTitleOf | null>(null);

function libraryTitle(month: XDate, offset: number): string {
  const shown = offset === 0 ? month : month.clone().addMonths(offset, true);
  return String(formatNumbers(shown.toString(MONTH_FORMAT)));
}

/**
 * The calendar's month header, drawn as the library draws its own with the library's
 * styles and arrow pictures, but with roles a screen reader can use: the month title
 * is a heading, and each arrow a button named by the month it leads to. The library's
 * header wraps them all in one adjustable element (a slider on the web) that has no
 * name or value, and marks its title with a level but no heading role.
 */
export function MonthHeader({
  month,
  addMonth,
  theme,
  firstDay,
  disableArrowLeft,
  disableArrowRight,
  customHeaderTitle,
  testID,
  style,
}: CalendarHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const screenTitle = useContext(MonthTitles);
  const titleOf = (offset: number) =>
    screenTitle ? screenTitle(offset) : month ? libraryTitle(month, offset) : '';
  const arrow = (offset: -1 | 1) => {
    const disabled = offset < 0 ? disableArrowLeft : disableArrowRight;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={titleOf(offset)}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => addMonth?.(offset)}
        style={styles.arrow}
        hitSlop={HIT_SLOP}
        testID={`${testID}.${offset < 0 ? 'left' : 'right'}Arrow`}
      >
        <Image
          source={offset < 0 ? previousPicture : nextPicture}
          style={disabled ? styles.disabledArrowImage : styles.arrowImage}
        />
      </TouchableOpacity>
    );
  };
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow(-1)}
        <View style={styles.headerContainer}>
          {customHeaderTitle ? (
            <View accessible role="heading" aria-level={2}>
              {customHeaderTitle}
            </View>
          ) : (
            <Text
              allowFontScaling={false}
              role="heading"
              aria-level={2}
              style={styles.monthText}
              testID={`${testID}.title`}
            >
              {titleOf(0)}
            </Text>
          )}
        </View>
        {arrow(1)}
      </View>
      <View style={styles.week} testID={`${testID}.dayNames`}>
        {(weekDayNames(firstDay) as string[]).map((day, index) => (
          <Text
            allowFontScaling={false}
            key={index}
            style={[styles.dayHeader, dayNameCell]}
            numberOfLines={1}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
