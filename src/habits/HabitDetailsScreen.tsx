import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
// The calendar alone, without the library's agenda and list views.
import Calendar from 'react-native-calendars/src/calendar';

import type { HabitStackParamList, RootStackParamList } from '../app/navigation/routes';
import { HighlightWrapper } from '../guide/HighlightWrappers';
import { UserGuideStage } from '../guide/UserGuide';
import { UserGuideManager } from '../guide/UserGuideManager';
import { useTourBackHandler } from '../guide/useTourBackHandler';
import {
  languageOfTable,
  Strings,
  type LanguageName,
  type UiStringTable,
} from '../localisation/Strings';
import { English } from '../localisation/tables/English';
import { readLanguageTable, useUiStrings } from '../localisation/useUiStrings';
import { showAlert } from '../platform/alerts';
import { requestNotificationPermission } from '../platform/notifications';
import { TimePicker } from '../platform/timePicker';
import { showToast } from '../platform/toast';
import { appAnalytics, AnalyticsEventType, AnalyticsParams } from '../services/analytics';
import { AppConstants } from '../services/AppConstants';
import {
  firstDayOfMonthISO,
  formatShortTime,
  lastDayOfMonthISO,
  todayISO,
  weekdayIndex,
} from '../services/dates';
import { log } from '../services/log';
import { mainBackground } from '../ui/Colors';
import { Pictures } from '../ui/pictures';
import { monthTitle, selectCalendarLanguage } from './calendarLocale';
import { CalendarDay, calendarTheme, FIRST_WEEKDAY } from './calendarLook';
import { completionCount, hasReminder, type HabitRecord, type MarkedDay } from './HabitRecord';
import {
  changeHabitProgress,
  clearReminders as storeClearReminders,
  deleteHabit as storeDeleteHabit,
  readHabit,
  setReminder,
  shownHabit,
  type ProgressDirection,
} from './habitStore';
import { changeStreakState } from './streak';
import { face } from '../ui/Fonts';
import { MonthHeader, MonthTitles } from './MonthHeader';

const TEAL = '#70d7c7';
const SALMON = 'salmon';
const RED = '#E74C3C';
const MONTH_TEXT_COLOUR = '#222427';
/** How often the screen looks whether the date has turned. */
const DAY_CHECK_MS = 2000;

const NORMAL_SIZES = [20, 16, 14, 12, 10] as const;
const NARROW_SIZES = [18, 15, 13, 11, 9] as const;

function fontSizes(narrow: boolean) {
  const [EXTRA_BIG_FONT_SIZE, BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE, ULTRA_LIGHT_FONT_SIZE] =
    narrow ? NARROW_SIZES : NORMAL_SIZES;
  return { EXTRA_BIG_FONT_SIZE, BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE, ULTRA_LIGHT_FONT_SIZE };
}

/** The sentence on a habit's progress; 20 has a line of its own, the strong-habit line starts at 21. */
export function getProgress(timesCompleted: unknown, strings: UiStringTable): string {
  const count = completionCount(timesCompleted);
  if (count < 0) return strings.habitDetailsProgressLine6;
  if (count === 0) return strings.habitDetailsProgressLine4;
  if (count < 5) return strings.habitDetailsProgressLine5;
  if (count < 10) return strings.habitDetailsProgressLine1;
  if (count < 20) return strings.habitDetailsProgressLine2;
  if (count === 20) return strings.habitDetailsProgressLine6;
  return strings.habitDetailsProgressLine3;
}

/** The description, or the line that says there is none. */
export function checkIfDescriptionIsEmpty(description: string, strings: UiStringTable): string {
  return description === '' ? strings.homePageline17 : description;
}

type DetailsNavigation = NavigationProp<RootStackParamList & HabitStackParamList>;

const NO_HABIT: HabitRecord = {
  title: '',
  type: '',
  description: '',
  data: [false, false, false, false, false, false, false],
  frequency: 1,
  progress: '',
  dateStarted: '',
  timesCompleted: 0,
  markedDates: {},
  id: '',
};

const ignoreDayPress = () => undefined;

/** What the screen changes on its calendar: the marks it shows. */
interface MonthCalendarHandle {
  show(markedDates: Record<string, MarkedDay> | undefined): void;
}

/**
 * The current month with the habit's marks. It keeps the marks itself, so new marks draw
 * the calendar again and nothing else of the screen, and a press elsewhere on the screen
 * does not draw the calendar.
 */
const MonthCalendar = memo(function MonthCalendar({
  ref,
  today,
  fontSize,
  language,
}: {
  ref: Ref<MonthCalendarHandle>;
  today: string;
  fontSize: number;
  language: LanguageName;
}) {
  const [markedDates, setMarkedDates] = useState<Record<string, MarkedDay> | undefined>(undefined);
  useImperativeHandle(ref, () => ({ show: setMarkedDates }), []);
  const theme = useMemo(
    () =>
      calendarTheme(fontSize, {
        todayTextColor: TEAL,
        calendarBackground: '#FFFFFF',
        arrowColor: '#535969',
        monthTextColor: MONTH_TEXT_COLOUR,
      }),
    [fontSize],
  );
  selectCalendarLanguage(language);
  // The header's arrows are named by the months they lead to, named as the heading is.
  const titleOf = useCallback(
    (offset: number) =>
      monthTitle(language, dayjs(today).add(offset, 'month').format('YYYY-MM-DD')),
    [language, today],
  );
  return (
    <MonthTitles.Provider value={titleOf}>
      <Calendar
        // The calendar keeps its day names and day labels from its first drawing:
        // a new language draws a new calendar.
        key={language}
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

/** What the screen changes on its COMPLETE/UNDO button. */
interface CompletionButtonHandle {
  show(isButtonFocused: boolean, buttonText: string): void;
}

/**
 * The COMPLETE/UNDO button with its look and label. It keeps them itself, so a press
 * draws the button again and nothing else of the screen.
 */
const CompletionButton = memo(function CompletionButton({
  ref,
  initialText,
  fontSize,
  onPress,
}: {
  ref: Ref<CompletionButtonHandle>;
  initialText: string;
  fontSize: number;
  onPress: () => void;
}) {
  const [isButtonFocused, setIsButtonFocused] = useState(false);
  const [buttonText, setButtonText] = useState(initialText);
  useImperativeHandle(
    ref,
    () => ({
      show(focused: boolean, text: string) {
        setIsButtonFocused(focused);
        setButtonText(text);
      },
    }),
    [],
  );
  return (
    <HighlightWrapper stage={UserGuideStage.HABIT_DETAILS_COMPLETE}>
      <Pressable
        testID="habit-details-complete"
        accessibilityRole="button"
        accessibilityState={{ selected: isButtonFocused }}
        onPress={onPress}
        style={[
          styles.complete,
          { width: AppConstants.WIDTH / 3 },
          isButtonFocused ? styles.completeUndo : styles.completeOpen,
        ]}
      >
        <Text
          style={[styles.completeText, { fontSize, color: isButtonFocused ? '#FFFFFF' : SALMON }]}
        >
          {buttonText}
        </Text>
      </Pressable>
    </HighlightWrapper>
  );
});

/** One habit: its figures, this month's calendar, today's COMPLETE/UNDO, reminder and delete. */
export function HabitDetailsScreen() {
  const navigation = useNavigation<DetailsNavigation>();
  const route = useRoute<RouteProp<HabitStackParamList, 'HabitDetails'>>();
  // Parameters may come from damaged stored data: read them in their showable form.
  const params = useMemo(() => shownHabit(route.params) ?? NO_HABIT, [route.params]);

  const is_Mounted = useRef(false);
  useEffect(() => {
    is_Mounted.current = true;
    return () => {
      is_Mounted.current = false;
    };
  }, []);

  const TextStrings = useUiStrings();
  const strings = useRef(TextStrings);
  useEffect(() => {
    strings.current = TextStrings;
  }, [TextStrings]);

  // isButtonFocused, and the button that shows it with its label (buttonText).
  const focused = useRef(false);
  const button = useRef<CompletionButtonHandle>(null);
  // markedDates, and the calendar that shows them.
  const calendar = useRef<MonthCalendarHandle>(null);
  const [notificationTime, setNotificationTime] = useState(Strings.habitDetailsPageHeader6);
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);
  const [sizes] = useState(() => fontSizes(AppConstants.WIDTH < 400));
  const scroll = useRef<ScrollView>(null);

  // The mount-time readings take the parameters as they were when the screen opened.
  const opened = useRef(params);

  useEffect(() => {
    const habit = opened.current;
    const showButton = (text: string) => button.current?.show(focused.current, text);

    const getNotificationTime = async () => {
      const table = (await readLanguageTable()) ?? English;
      if (!is_Mounted.current) return;
      setNotificationTime(
        hasReminder(habit.notificationTime)
          ? habit.notificationTime
          : table.habitDetailsPageHeader6,
      );
    };

    const getCompletionButtonText = async () => {
      const table = (await readLanguageTable()) ?? English;
      if (!is_Mounted.current) return;
      showButton(focused.current ? table.habitDetailsPageHeader5 : table.habitDetailsPageHeader4);
    };

    const getButtonText = () => {
      if (habit.data[weekdayIndex()] === true) {
        focused.current = true;
        showButton(strings.current.habitDetailsPageHeader5);
      }
    };

    const getMarkedDates = () => {
      calendar.current?.show(habit.markedDates);
    };

    getNotificationTime().catch((error: unknown) => log.warn('getNotificationTime failed', error));
    getCompletionButtonText().catch((error: unknown) =>
      log.warn('getCompletionButtonText failed', error),
    );
    getButtonText();
    getMarkedDates();

    if (!UserGuideManager.shared.isActive) return undefined;
    const userGuideStageSubscriber = UserGuideManager.shared.$currentStage.subscribe((stage) => {
      if (stage === UserGuideStage.HABIT_DETAILS_COMPLETE) {
        scroll.current?.scrollToEnd({ animated: true });
        UserGuideManager.shared.showTip(UserGuideStage.HABIT_DETAILS_COMPLETE);
      } else if (stage === UserGuideStage.HABIT_DETAILS_OPTIONS) {
        scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
        UserGuideManager.shared.showTip(UserGuideStage.HABIT_DETAILS_OPTIONS);
      }
    });
    return () => userGuideStageSubscriber.unsubscribe();
  }, []);

  useTourBackHandler();

  // Presses made so far: what the store answers is shown only while no later press is under way.
  const presses = useRef(0);

  /** The button in the state of today's mark: UNDO when marked, COMPLETE when not. */
  const showMark = useCallback((marked: boolean) => {
    focused.current = marked;
    button.current?.show(
      marked,
      marked ? strings.current.habitDetailsPageHeader5 : strings.current.habitDetailsPageHeader4,
    );
  }, []);

  /** The button and the calendar as the stored record has them. */
  const showStored = useCallback(
    (record: HabitRecord) => {
      showMark(record.data[weekdayIndex()] === true);
      calendar.current?.show(record.markedDates);
    },
    [showMark],
  );

  const id = params.id;

  // The stored record may differ from the copy the screen opened with (another screen of the
  // same habit, or a day that has turned): read it at mount, on each return to this screen
  // and when the date changes while it is shown.
  useEffect(() => {
    const showStoredRecord = () => {
      const press = presses.current;
      readHabit(id)
        .then((record) => {
          if (record && is_Mounted.current && press === presses.current) showStored(record);
        })
        .catch((error: unknown) => log.warn('reading the habit failed', error));
    };
    showStoredRecord();
    let blurred = false;
    const removeBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const removeFocus = navigation.addListener('focus', () => {
      if (blurred) showStoredRecord();
      blurred = false;
    });
    let day = todayISO();
    const dayWatch = setInterval(() => {
      if (todayISO() === day) return;
      day = todayISO();
      showStoredRecord();
    }, DAY_CHECK_MS);
    return () => {
      removeBlur();
      removeFocus();
      clearInterval(dayWatch);
    };
  }, [id, navigation, showStored]);

  /**
   * Completes or undoes today on the stored record, deciding from the record as read: a press
   * that finds today already as asked changes nothing stored. The button and the calendar then
   * show the stored record; when the store fails they go back to what it holds, and the user is
   * told. The event is sent, and a completion counts for the day streak, only when the record
   * was changed and stored.
   */
  const changeHabitState = useCallback(
    async (id: string, direction: ProgressDirection, wasMarked: boolean) => {
      const press = presses.current;
      const isLatest = () => is_Mounted.current && press === presses.current;
      const showAfter = (record: HabitRecord | null | undefined) => {
        if (!isLatest()) return;
        if (record) showStored(record);
        else showMark(wasMarked);
      };
      try {
        const { record, changed } = await changeHabitProgress(id, direction);
        if (changed && record) {
          appAnalytics.log(
            AnalyticsEventType.HABIT_PROGRESS,
            AnalyticsParams.habitProgress(record.type, record.frequency, record.title, direction),
          );
          void changeStreakState(direction);
        }
        showAfter(record);
      } catch (error) {
        log.warn('changeHabitState failed', error);
        if (!is_Mounted.current) return;
        showToast('error', strings.current.habitDetailsSaveFailed);
        showAfter(await readHabit(id).catch(() => undefined));
      }
    },
    [showMark, showStored],
  );

  const onCompleteButtonToggle = useCallback(() => {
    const toggleButtonFocus = () => showMark(!focused.current);
    // The direction is fixed now, whatever the button shows when the work runs.
    const wasMarked = focused.current;
    const direction: ProgressDirection = wasMarked ? 'undo' : 'complete';
    presses.current += 1;
    void changeHabitState(id, direction, wasMarked);
    toggleButtonFocus();
    UserGuideManager.shared.interactionEnded(UserGuideStage.HABIT_DETAILS_COMPLETE);
  }, [id, changeHabitState, showMark]);

  const hideDatePicker = () => {
    if (is_Mounted.current) setIsDatePickerVisible(false);
  };

  const handleConfirm = async (time: Date, id: string) => {
    try {
      const text = formatShortTime(time);
      await setReminder(id, text);
      if (is_Mounted.current) setNotificationTime(text);
      // A reminder needs the notification permission, which Android 13+ asks for in the foreground.
      void requestNotificationPermission();
    } catch (error) {
      log.warn('handleConfirm failed', error);
    }
    hideDatePicker();
  };

  const clearReminders = async (id: string) => {
    try {
      await storeClearReminders(id);
      if (is_Mounted.current) setNotificationTime(strings.current.habitDetailsPageHeader6);
    } catch (error) {
      log.warn('clearReminders failed', error);
    }
  };

  const deleteHabit = async (id: string) => {
    try {
      await storeDeleteHabit(id);
      if (is_Mounted.current) navigation.goBack();
    } catch (error) {
      log.error('deleteHabit failed', error);
    }
  };

  const askClearReminders = () => {
    showAlert(TextStrings.habitDetailsAlertText1, TextStrings.habitDetailsAlertText2, [
      { text: TextStrings.alertNo, style: 'cancel' },
      { text: TextStrings.alertYes, onPress: () => void clearReminders(params.id) },
    ]);
  };

  const askDeleteHabit = () => {
    showAlert(TextStrings.habitDetailsAlertText3, TextStrings.habitDetailsAlertText4, [
      { text: TextStrings.alertNo, style: 'cancel' },
      { text: TextStrings.alertYes, onPress: () => void deleteHabit(params.id) },
    ]);
  };

  const openEdit = () => {
    navigation.navigate('EditHabit', {
      title: params.title,
      frequency: params.frequency,
      description: params.description,
      id: params.id,
    });
  };

  const today = todayISO();
  const { EXTRA_BIG_FONT_SIZE, BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE } = sizes;

  return (
    <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content}>
      <ImageBackground
        source={Pictures['desert-background']}
        style={[styles.header, { height: AppConstants.HEIGHT / 4 }]}
        imageStyle={styles.headerImage}
      >
        <HighlightWrapper stage={UserGuideStage.HABIT_DETAILS_OPTIONS} elementKey="back">
          <Pressable
            testID="habit-details-back"
            accessibilityRole="button"
            accessibilityLabel={TextStrings.accessibilityBack}
            onPress={() => navigation.goBack()}
            style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
          >
            <Feather name="arrow-left" size={22} color="#535969" />
          </Pressable>
        </HighlightWrapper>
        <HighlightWrapper stage={UserGuideStage.HABIT_DETAILS_OPTIONS} elementKey="edit">
          <Pressable
            testID="habit-details-edit"
            accessibilityRole="button"
            accessibilityLabel={TextStrings.accessibilityEdit}
            onPress={openEdit}
            style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
          >
            <Feather name="edit" size={20} color="#535969" />
          </Pressable>
        </HighlightWrapper>
      </ImageBackground>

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
            ref={calendar}
            today={today}
            fontSize={FONT_SIZE}
            language={languageOfTable(TextStrings)}
          />
        </View>

        <View style={styles.actions}>
          <Pressable
            testID="habit-details-reminder"
            accessibilityRole="button"
            onPress={() => setIsDatePickerVisible(true)}
            style={({ pressed }) => [styles.reminder, pressed && styles.pressed]}
          >
            <View style={styles.reminderRow}>
              <Feather name="bell" size={LIGHT_FONT_SIZE + 2} color="#FFFFFF" />
              <Text style={[styles.reminderText, { fontSize: LIGHT_FONT_SIZE }]}>
                {notificationTime}
              </Text>
            </View>
            <Text style={[styles.reminderLabel, { fontSize: LIGHT_FONT_SIZE }]}>
              {TextStrings.habitDetailsPageHeader7}
            </Text>
          </Pressable>

          <CompletionButton
            ref={button}
            initialText={Strings.habitDetailsPageHeader4}
            fontSize={FONT_SIZE}
            onPress={onCompleteButtonToggle}
          />
        </View>

        <Pressable accessibilityRole="button" onPress={askClearReminders} style={styles.redButton}>
          <Text style={[styles.redText, { fontSize: LIGHT_FONT_SIZE }]}>
            {TextStrings.habitDetailsPageHeader8}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={askDeleteHabit} style={styles.redButton}>
          <Text style={[styles.redText, { fontSize: LIGHT_FONT_SIZE }]}>
            {TextStrings.habitDetailsPageHeader9}
          </Text>
        </Pressable>
      </View>

      <TimePicker
        isVisible={isDatePickerVisible}
        onConfirm={(time) => void handleConfirm(time, params.id)}
        onCancel={hideDatePicker}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  content: { paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  headerImage: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  body: { paddingHorizontal: 20, paddingTop: 18 },
  title: { ...face('Poppins-SemiBold'), color: '#222427' },
  line: { ...face('Poppins-Regular'), color: '#535969', marginTop: 4 },
  description: { ...face('Poppins-Regular'), color: '#222427', marginTop: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8CCD4', marginVertical: 16 },
  heading: { ...face('Poppins-SemiBold'), color: '#222427' },
  // The calendar's own month heading, with the month named in the screen's language.
  monthTitle: { ...face('Poppins-Medium'), color: MONTH_TEXT_COLOUR, margin: 10 },
  calendar: {
    marginTop: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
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
  reminderText: { ...face('Poppins-Medium'), color: '#FFFFFF', marginLeft: 6 },
  reminderLabel: { ...face('Poppins-SemiBold'), color: '#FFFFFF', marginTop: 2 },
  complete: {
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completeOpen: { borderWidth: 2, borderColor: SALMON, backgroundColor: '#F5F5F5' },
  completeUndo: { backgroundColor: SALMON, borderWidth: 2, borderColor: SALMON },
  completeText: { ...face('Poppins-SemiBold') },
  redButton: { marginTop: 18, alignSelf: 'flex-start', paddingVertical: 4 },
  redText: { ...face('Poppins-SemiBold'), color: RED },
});
