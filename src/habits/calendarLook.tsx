import { useMemo } from 'react';
import { View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import dayStyles from 'react-native-calendars/src/calendar/day/basic/style';

import { face } from '../ui/Fonts';
import { Text } from '../ui/Text';

/** The details calendar's weeks start on Monday, as the week row and the weekly reset do. */
export const FIRST_WEEKDAY = 1;

type Theme = NonNullable<CalendarProps['theme']>;

const DAY_FACE = face('Poppins-Regular');
const HEADER_FACE = face('Poppins-Medium');

/** The calendar's colours, and its day numbers and day names in the app's face at `fontSize`. */
export function calendarTheme(fontSize: number, colours: Theme): Theme {
  return {
    ...colours,
    textDayStyle: DAY_FACE,
    textDayHeaderFontFamily: HEADER_FACE.fontFamily,
    textDayHeaderFontWeight: HEADER_FACE.fontWeight,
    textDayFontSize: fontSize,
    textMonthFontSize: fontSize,
    textDayHeaderFontSize: fontSize,
  };
}

/**
 * A day of the month as the library draws one, with the habit's mark, but as text: a tap
 * on a day does nothing, so a day is no button and takes no focus. A screen reader still
 * reads its full date.
 */
export function CalendarDay({
  theme,
  state,
  marking,
  accessibilityLabel,
  testID,
  children,
}: DayProps) {
  const style = useMemo(() => dayStyles(theme), [theme]);
  const custom = marking?.customStyles;
  const isToday = state === 'today';
  const isDisabled = marking?.disabled ?? state === 'disabled';
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel}
      style={[style.base, isToday && style.today, custom?.container]}
    >
      <Text
        allowFontScaling={false}
        style={[
          style.text,
          isDisabled ? style.disabledText : isToday && style.todayText,
          custom?.text,
        ]}
      >
        {children}
      </Text>
    </View>
  );
}
