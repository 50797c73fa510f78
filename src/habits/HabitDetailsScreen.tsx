/*
 * Draws the detail page of one habit as a single scrolling column and leaves the behaviour to
 * useHabitDetails. The hook supplies the habit's params, the string table, the current mark and
 * the handlers, and the component lays them out and passes them down. The same mark goes to the
 * calendar and to the completion button, so both draw from one value. The time picker is shown by
 * the hook's isDatePickerVisible, and a confirmed time goes back to the hook together with the
 * habit's id.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { languageOfTable } from '../localisation/Strings';
import { TimePicker } from '../platform/timePicker';
import { AppConstants } from '../services/AppConstants';
import { todayISO } from '../services/dates';
import { Colors, mainBackground } from '../ui/Colors';
import { face } from '../ui/Fonts';
import { Text } from '../ui/Text';
import { fontSizes } from '../ui/typeScale';
import { CompletionButton, SALMON } from './details/CompletionButton';
import { DetailsHeader } from './details/DetailsHeader';
import { checkIfDescriptionIsEmpty, getProgress } from './details/detailsText';
import { MonthCalendar } from './details/MonthCalendar';
import { useHabitDetails } from './details/useHabitDetails';

/**
 * Text colour of the two bottom actions, which have no background of their own. The reminder
 * button's salmon is imported with CompletionButton, so the two neighbouring buttons draw on one
 * constant.
 */
const RED = '#E74C3C';

/** One habit: its figures, this month's calendar, today's COMPLETE/UNDO, reminder and delete. */
export function HabitDetailsScreen() {
  // Created here because the ScrollView is rendered here, and handed to the hook. It is null until
  // the first commit, so it can be used from effects and handlers but not during render.
  const scroll = useRef<ScrollView>(null);
  const details = useHabitDetails(scroll);
  // The title, frequency, start date, description and progress are read from params, while mark
  // and notificationTime are separate values of the hook. A frequency of 4 is drawn as "4x"
  // followed by the table's text. The calendar's language is derived from the same TextStrings, so
  // it follows the labels.
  const { params, TextStrings } = details;
  // The initialiser runs once per mount and the setter is dropped, so the sizes stay fixed until
  // the screen is mounted again, even if AppConstants.WIDTH changes.
  const [sizes] = useState(() => fontSizes(AppConstants.WIDTH));

  // Worked out on each render and not kept in state, so the calendar gets a new day at the next
  // render after midnight.
  const today = todayISO();
  // These sizes are known only at run time, so they are added inline after the stylesheet entry,
  // where the later value wins. The bell is drawn 2 larger than its label: a light size of 14
  // gives a 16 icon.
  const { EXTRA_BIG_FONT_SIZE, BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE } = sizes;

  // The void before handleConfirm discards its result, so the picker does not wait for the hook to
  // finish.
  return (
    <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content}>
      <DetailsHeader strings={TextStrings} onBack={details.goBack} onEdit={details.openEdit} />

      <View style={styles.body}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: EXTRA_BIG_FONT_SIZE }]}>
          {params.title}
        </Text>
        <Text style={[styles.line, { fontSize: FONT_SIZE }]}>
          {`${params.frequency}x ${TextStrings.habitDetailsPageHeader1}`}
        </Text>
        <Text style={[styles.line, { fontSize: FONT_SIZE }]}>
          {`${TextStrings.habitDetailsPageHeader2} ${params.dateStarted}`}
        </Text>
        <Text
          style={[styles.description, { fontSize: FONT_SIZE }]}
          testID="habit-details-description"
        >
          {checkIfDescriptionIsEmpty(params.description, TextStrings)}
        </Text>

        <View style={styles.rule} />
        <Text style={[styles.heading, { fontSize: BIG_FONT_SIZE }]}>
          {TextStrings.habitDetailsPageHeader3}
        </Text>
        <Text style={[styles.line, { fontSize: FONT_SIZE }]}>
          {getProgress(params.timesCompleted, TextStrings)}
        </Text>

        <View style={styles.calendar} testID="habit-details-calendar">
          <MonthCalendar
            today={today}
            fontSize={FONT_SIZE}
            language={languageOfTable(TextStrings)}
            mark={details.mark}
          />
        </View>

        <View style={styles.actions}>
          <Pressable
            testID="habit-details-reminder"
            accessibilityRole="button"
            onPress={details.showDatePicker}
            style={({ pressed }) => [styles.reminder, pressed && styles.pressed]}
          >
            <View style={styles.reminderRow}>
              <Feather name="bell" size={LIGHT_FONT_SIZE + 2} color={Colors.white} />
              <Text style={[styles.reminderText, { fontSize: LIGHT_FONT_SIZE }]}>
                {details.notificationTime}
              </Text>
            </View>
            <Text style={[styles.reminderLabel, { fontSize: LIGHT_FONT_SIZE }]}>
              {TextStrings.habitDetailsPageHeader7}
            </Text>
          </Pressable>

          <CompletionButton
            mark={details.mark}
            fontSize={FONT_SIZE}
            onPress={details.onCompleteButtonToggle}
          />
        </View>

        <Pressable
          accessibilityRole="button"
          onPress={details.askClearReminders}
          style={styles.redButton}
        >
          <Text style={[styles.redText, { fontSize: LIGHT_FONT_SIZE }]}>
            {TextStrings.habitDetailsPageHeader8}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={details.askDeleteHabit}
          style={styles.redButton}
        >
          <Text style={[styles.redText, { fontSize: LIGHT_FONT_SIZE }]}>
            {TextStrings.habitDetailsPageHeader9}
          </Text>
        </Pressable>
      </View>

      <TimePicker
        isVisible={details.isDatePickerVisible}
        onConfirm={(time) => void details.handleConfirm(time, params.id)}
        onCancel={details.hideDatePicker}
      />
    </ScrollView>
  );
}

/**
 * The font face is spread first, so a key written after it wins. In calendar, overflow hidden
 * clips the square grid to the rounded corners. In redButton, alignSelf keeps the touch area as
 * wide as the text instead of the whole column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  content: { paddingBottom: 32 },
  pressed: { opacity: 0.7 },
  body: { paddingHorizontal: 20, paddingTop: 18 },
  title: { ...face('Poppins-SemiBold'), color: Colors.secondary },
  line: { ...face('Poppins-Regular'), color: Colors.text, marginTop: 4 },
  description: { ...face('Poppins-Regular'), color: Colors.secondary, marginTop: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8CCD4', marginVertical: 16 },
  heading: { ...face('Poppins-SemiBold'), color: Colors.secondary },
  calendar: {
    marginTop: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    paddingBottom: 8,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  reminder: {
    backgroundColor: SALMON,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  reminderRow: { flexDirection: 'row', alignItems: 'center' },
  reminderText: { ...face('Poppins-Medium'), color: Colors.white, marginLeft: 6 },
  reminderLabel: { ...face('Poppins-SemiBold'), color: Colors.white, marginTop: 2 },
  redButton: { marginTop: 18, alignSelf: 'flex-start', paddingVertical: 4 },
  redText: { ...face('Poppins-SemiBold'), color: RED },
});
