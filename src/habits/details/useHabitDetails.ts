import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { HabitStackParamList, RootStackParamList } from '../../app/navigation/routes';
import { UserGuideStage } from '../../guide/UserGuide';
import { UserGuideManager } from '../../guide/UserGuideManager';
import { useTourBackHandler } from '../../guide/useTourBackHandler';
import { Strings } from '../../localisation/Strings';
import { English } from '../../localisation/tables/English';
import type { UiStringTable } from '../../localisation/UiStringTable';
import { readLanguageTable, useUiStrings } from '../../localisation/useUiStrings';
import { showAlert } from '../../platform/alerts';
import { requestNotificationPermission } from '../../platform/notifications';
import { showToast } from '../../platform/toast';
import { appAnalytics, AnalyticsEventType, AnalyticsParams } from '../../services/analytics';
import { formatShortTime, todayISO, weekdayIndex } from '../../services/dates';
import { log } from '../../services/log';
import { hasReminder, type HabitRecord } from '../HabitRecord';
import {
  changeHabitProgress,
  clearReminders as storeClearReminders,
  deleteHabit as storeDeleteHabit,
  readHabit,
  setReminder,
  type ProgressDirection,
} from '../habitStore';
import { shownHabit } from '../habitsRead';
import { changeStreakState } from '../streak';
import { shownMarkStore } from './shownMark';

/** How often the screen looks whether the date has turned. */
const DAY_CHECK_MS = 2000;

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

/**
 * What the details screen shows of its habit and what its buttons do: today's mark on
 * COMPLETE/UNDO and on the calendar as the store holds it, the reminder, deletion and editing.
 * During the tour it scrolls the screen's `scroll` view to the stage's controls.
 */
export function useHabitDetails(scroll: RefObject<ScrollView | null>) {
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

  // isButtonFocused as the handlers last set it, for those that run before the next drawing.
  const focused = useRef(false);
  // What the button and the calendar show; they read it themselves, so a press draws them alone.
  const [mark] = useState(() =>
    shownMarkStore({
      isButtonFocused: false,
      buttonText: Strings.habitDetailsPageHeader4,
      markedDates: undefined,
    }),
  );
  const [notificationTime, setNotificationTime] = useState(Strings.habitDetailsPageHeader6);
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);

  // The mount-time readings take the parameters as they were when the screen opened.
  const opened = useRef(params);

  useEffect(() => {
    const habit = opened.current;
    const showButton = (text: string) =>
      mark.set({ isButtonFocused: focused.current, buttonText: text });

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
      mark.set({ markedDates: habit.markedDates });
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
  }, [mark, scroll]);

  useTourBackHandler();

  // Presses made so far: what the store answers is shown only while no later press is under way.
  const presses = useRef(0);

  // Set once the store holds no record of this habit (deleted elsewhere, or before the history
  // brought this screen back): the screen says so once and opens the habit list.
  const gone = useRef(false);
  const leaveGoneHabit = useCallback(
    (message: (table: UiStringTable) => string) => {
      if (gone.current || !is_Mounted.current) return;
      gone.current = true;
      void (async () => {
        const table = (await readLanguageTable().catch(() => null)) ?? strings.current;
        showAlert(table.habitNotFoundTitle, message(table));
        if (is_Mounted.current) navigation.navigate('Habit');
      })();
    },
    [navigation],
  );

  /** The button in the state of today's mark: UNDO when marked, COMPLETE when not. */
  const showMark = useCallback(
    (marked: boolean) => {
      focused.current = marked;
      mark.set({
        isButtonFocused: marked,
        buttonText: marked
          ? strings.current.habitDetailsPageHeader5
          : strings.current.habitDetailsPageHeader4,
      });
    },
    [mark],
  );

  /** The button and the calendar as the stored record has them. */
  const showStored = useCallback(
    (record: HabitRecord) => {
      showMark(record.data[weekdayIndex()] === true);
      mark.set({ markedDates: record.markedDates });
    },
    [mark, showMark],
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
          if (!record) leaveGoneHabit((table) => table.habitGoneMessage);
          else if (is_Mounted.current && press === presses.current) showStored(record);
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
  }, [id, navigation, showStored, leaveGoneHabit]);

  /**
   * Completes or undoes today on the stored record, deciding from the record as read: a press
   * that finds today already as asked changes nothing stored. The button and the calendar then
   * show the stored record; when the store fails they go back to what it holds, and the user is
   * told, as when the store holds no such habit any more. The event is sent, and a completion
   * counts for the day streak, only when the record was changed and stored.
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
        if (!record) leaveGoneHabit((table) => table.habitNotFoundMessage);
      } catch (error) {
        log.warn('changeHabitState failed', error);
        if (!is_Mounted.current) return;
        showToast('error', strings.current.habitDetailsSaveFailed);
        showAfter(await readHabit(id).catch(() => undefined));
      }
    },
    [showMark, showStored, leaveGoneHabit],
  );

  const onCompleteButtonToggle = useCallback(() => {
    // The habit is gone and the screen on its way out: nothing to flip.
    if (gone.current) return;
    const toggleButtonFocus = () => showMark(!focused.current);
    // The direction is fixed now, whatever the button shows when the work runs.
    const wasMarked = focused.current;
    const direction: ProgressDirection = wasMarked ? 'undo' : 'complete';
    presses.current += 1;
    void changeHabitState(id, direction, wasMarked);
    toggleButtonFocus();
    UserGuideManager.shared.interactionEnded(UserGuideStage.HABIT_DETAILS_COMPLETE);
  }, [id, changeHabitState, showMark]);

  const showDatePicker = () => setIsDatePickerVisible(true);

  const hideDatePicker = () => {
    if (is_Mounted.current) setIsDatePickerVisible(false);
  };

  const handleConfirm = async (time: Date, id: string) => {
    try {
      const text = formatShortTime(time);
      if (!(await setReminder(id, text))) {
        // Deleted meanwhile: no time was stored, so none is shown.
        hideDatePicker();
        leaveGoneHabit((table) => table.habitNotFoundMessage);
        return;
      }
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
      if (!(await storeClearReminders(id))) {
        leaveGoneHabit((table) => table.habitNotFoundMessage);
        return;
      }
      if (is_Mounted.current) setNotificationTime(strings.current.habitDetailsPageHeader6);
    } catch (error) {
      log.warn('clearReminders failed', error);
    }
  };

  const deleteHabit = async (id: string) => {
    try {
      if (!(await storeDeleteHabit(id))) {
        leaveGoneHabit((table) => table.habitGoneMessage);
        return;
      }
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

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const openEdit = useCallback(() => {
    navigation.navigate('EditHabit', {
      title: params.title,
      frequency: params.frequency,
      description: params.description,
      id: params.id,
    });
  }, [navigation, params]);

  return {
    params,
    TextStrings,
    mark,
    notificationTime,
    isDatePickerVisible,
    onCompleteButtonToggle,
    showDatePicker,
    hideDatePicker,
    handleConfirm,
    askClearReminders,
    askDeleteHabit,
    goBack,
    openEdit,
  };
}
