/*
 * Shows the form for a new habit, hands its values to the habit store and turns the outcome into
 * an alert or a return to the previous screen. Each field is held twice: in state for drawing and
 * in a ref for handlers that run after later renders. During the guided tour the same handlers
 * also report finished steps, some through a single shared timer. A change must therefore update
 * ref and state together, and a new timed step must go through startTimer so that the previous one
 * is dropped.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HighlightWrapper } from '../guide/HighlightWrappers';
import { UserGuideStage } from '../guide/UserGuide';
import { UserGuideManager } from '../guide/UserGuideManager';
import { useTourBackHandler } from '../guide/useTourBackHandler';
import { useUiStrings } from '../localisation/useUiStrings';
import { showAlert } from '../platform/alerts';
import { appAnalytics, AnalyticsEventType, AnalyticsParams } from '../services/analytics';
import { AppConstants } from '../services/AppConstants';
import { todayISO } from '../services/dates';
import { log } from '../services/log';
import { useAccentColor } from '../ui/accent';
import { Colors, mainBackground } from '../ui/Colors';
import { Text } from '../ui/Text';
import type { HabitType } from './HabitRecord';
import { createHabit as storeHabit, MIN_TITLE_LENGTH, type CreateOutcome } from './habitStore';
import { face } from '../ui/Fonts';
import { fontSizes } from '../ui/typeScale';
import {
  FrequencyField,
  frequencyLine,
  HabitTextField,
  type FormLook,
} from './form/HabitFormFields';
import { HabitTypeTiles } from './form/HabitTypeTiles';

/** The name step ends this long after the last keystroke, during the tour. */
export const NAME_STEP_MS = 1500;
/** The frequency step ends this long after the last slider movement, during the tour. */
export const FREQUENCY_STEP_MS = 1500;
/** Without slider movement, the frequency step ends this long after the type tap. */
export const FREQUENCY_IDLE_MS = 4000;

const BLUE = Colors.accent;
const PLACEHOLDER = '#A0A4AE';
/**
 * The frame of an input without focus; both border states start with it and return to it on blur.
 */
const INPUT_BORDER = '#FEE373';

/** Today's local date as "YYYY-MM-DD". */
export const getDate = todayISO;

/** The form on which a habit comes into being. */
export function CreateHabitScreen() {
  const navigation = useNavigation();
  // Storing may finish after the user has left. This flag then stops createHabit's result from
  // calling goBack and closing whichever screen is showing by that time.
  const is_Mounted = useRef(false);
  useEffect(() => {
    is_Mounted.current = true;
    return () => {
      is_Mounted.current = false;
    };
  }, []);

  const { accentColor } = useAccentColor();
  // Follows the stored language; the alerts use these strings as well as the labels.
  const TextStrings = useUiStrings();

  const [titleValue, setTitleValue] = useState('');
  // The empty string means that no tile has been tapped. It is passed on as it is, and the store
  // answers 'invalid'.
  const [typeValue, setTypeValue] = useState<HabitType | ''>('');
  // Starts at 1, so a habit can be created without touching the slider.
  const [frequencyValue, setFrequencyValue] = useState(1);
  const [descriptionValue, setDescriptionValue] = useState('');
  const [textInputBorderColor, setTextInputBorderColor] = useState(INPUT_BORDER);
  const [descriptionInputBorderColor, setDescriptionInputBorderColor] = useState(INPUT_BORDER);
  // The lazy initialiser runs on the first render only, so the sizes stay fixed while the screen
  // is mounted.
  const [sizes] = useState(() => fontSizes(AppConstants.WIDTH));

  // What the handlers read: timers and the tour's copies call them after later renders.
  const form = useRef({ titleValue, typeValue, frequencyValue, descriptionValue });
  // One slot for both the name and the frequency step, so at most one step is waiting at a time;
  // null means none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because a second press can arrive before React renders again and must
  // already see the new value.
  const saving = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // Harmless when nothing is pending, so handlers and the unmount cleanup can call it without
  // checking first.
  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // Restarts the wait on each call. With 1500 ms, a keystroke at 0 and another at 1000 lead to one
  // run at 2500, not to runs at 1500 and 2500.
  const startTimer = (delay: number, run: () => void) => {
    cancelTimer();
    timer.current = setTimeout(() => {
      // The slot is emptied before run, because this timer has already fired and run may cancel or
      // start another.
      timer.current = null;
      run();
    }, delay);
  };

  // Runs once per mount. The cleanup is the first render's cancelTimer, which still works later
  // because it reaches the timer through a ref; without it a step could be reported after the
  // screen has closed.
  useEffect(() => {
    UserGuideManager.shared.showTip(UserGuideStage.CREATE_HABIT_NAME);
    return cancelTimer;
  }, []);

  useTourBackHandler();

  // Reached from the keyboard's submit key and from the name timer. It reads the ref, so it judges
  // the latest text, and the length counts blanks. Too short a name leaves the step open until the
  // next keystroke or submit.
  const onNameSubmit = () => {
    if (form.current.titleValue.length < MIN_TITLE_LENGTH) return;
    cancelTimer();
    // The timer is cancelled first, so submitting by keyboard within the delay does not report the
    // step a second time.
    UserGuideManager.shared.interactionEnded(UserGuideStage.CREATE_HABIT_NAME);
  };

  const onNameChange = (text: string) => {
    // The ref changes at once while the state waits for a render, so a CREATE press straight after
    // typing still gets the last character.
    form.current.titleValue = text;
    setTitleValue(text);
    if (UserGuideManager.shared.isActive) startTimer(NAME_STEP_MS, onNameSubmit);
  };

  // Scrolls to the end of the form, where the confirm button sits, before reporting the step. It
  // runs after sliding stops or when the idle wait is over.
  const onFrequencySubmit = () => {
    cancelTimer();
    scroll.current?.scrollToEnd({ animated: true });
    UserGuideManager.shared.interactionEnded(UserGuideStage.CREATE_HABIT_FREQUENCY);
  };

  const onFrequencyChange = (value: number) => {
    // Keeps the frequency a whole number: a slider value of 2.6 is shown and stored as 3.
    const frequency = Math.round(value);
    form.current.frequencyValue = frequency;
    setFrequencyValue(frequency);
    // Replaces the 4000 ms idle wait begun by the type tap, so from the first movement on, the
    // step ends 1500 ms after the latest one.
    if (UserGuideManager.shared.isActive) startTimer(FREQUENCY_STEP_MS, onFrequencySubmit);
  };

  // Chooses the habit type. A later tap overwrites the earlier one, so a single tile is selected.
  const changeFocus = (type: HabitType) => {
    form.current.typeValue = type;
    setTypeValue(type);
    if (UserGuideManager.shared.isActive) {
      UserGuideManager.shared.interactionEnded(UserGuideStage.CREATE_HABIT_TYPE);
      // Moves the tour on even if the user accepts the starting frequency and leaves the slider
      // alone. It takes the shared slot, so a name timer still waiting is dropped.
      startTimer(FREQUENCY_IDLE_MS, onFrequencySubmit);
    }
  };

  // The description has no timed step in the tour, so this keeps ref and state equal and does
  // nothing more.
  const onDescriptionChange = (text: string) => {
    form.current.descriptionValue = text;
    setDescriptionValue(text);
  };

  // Acts on what the store has already decided. 'cap' and 'invalid' show an alert and leave the
  // form as it was; 'created' is the one outcome that closes the screen.
  const saveHabit = (outcome: CreateOutcome) => {
    switch (outcome.status) {
      case 'cap':
        showAlert(TextStrings.createAlertText3, TextStrings.createAlertText4);
        return;
      case 'invalid':
        showAlert(TextStrings.createAlertText1, TextStrings.createAlertText2);
        return;
      case 'created': {
        const { record } = outcome;
        // Logs the stored record and not the form, which may have been edited while the store was
        // writing.
        appAnalytics.log(
          AnalyticsEventType.HABIT_MODIFIED,
          AnalyticsParams.habitModified(record.type, record.frequency, record.title),
        );
        if (is_Mounted.current) navigation.goBack();
        // Outside the mounted check: the habit exists, so the tour's last form step has ended even
        // if the user has already left.
        UserGuideManager.shared.interactionEnded(UserGuideStage.CREATE_HABIT_CONFIRM);
      }
    }
  };

  // Takes the form through the store and passes the outcome to saveHabit. It has no checks of its
  // own: the cap, the title length and the type are judged by the store.
  const createHabit = async () => {
    // A second press while the first is being stored would add the habit twice.
    if (saving.current) return;
    // Set before the first await, so there is no gap in which a second press could slip through.
    saving.current = true;
    try {
      // Read from the ref because the tour may call this handler from a copy of the button made in
      // an earlier render, whose state values would be out of date.
      const { titleValue: title, typeValue: type, frequencyValue: frequency } = form.current;
      const outcome = await storeHabit({
        title,
        type,
        frequency,
        description: form.current.descriptionValue,
      });
      // Inside the try, so an error thrown while handling the outcome is logged like a storage
      // failure.
      saveHabit(outcome);
    } catch (error) {
      // The user gets no message; the form stays open with its values, and CREATE can be pressed
      // again.
      log.warn('createHabit failed', error);
    } finally {
      // Also needed after 'cap', 'invalid' and an error, since otherwise CREATE would stay dead
      // until the screen was opened again.
      saving.current = false;
    }
  };

  const { BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE } = sizes;

  // Shared by the name, description and frequency fields so that they look alike; the type tiles
  // borrow just the label style.
  const look: FormLook = {
    label: [styles.label, { fontSize: BIG_FONT_SIZE }],
    row: styles.frequencyRow,
    slider: styles.slider,
  };

  // Each input is framed in blue while it has the focus.
  const framed = (borderColor: string, setBorderColor: (colour: string) => void) => ({
    // The bottom edge has its own colour, accentColor, so focus recolours the other three sides.
    onFocus: () => setBorderColor(BLUE),
    onBlur: () => setBorderColor(INPUT_BORDER),
    placeholderTextColor: PLACEHOLDER,
    underlineColorAndroid: 'transparent',
    style: [styles.input, { borderColor, borderBottomColor: accentColor, fontSize: FONT_SIZE }],
  });

  // With keyboardShouldPersistTaps set to "handled", a tile or button responds to the first tap
  // while the keyboard is open instead of that tap merely closing it. The empty View in the header
  // is as wide as the back button and so keeps the title centred.
  return (
    <ScrollView
      ref={scroll}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.headerRow}>
        <Pressable
          testID="create-habit-back"
          accessibilityRole="button"
          accessibilityLabel={TextStrings.accessibilityBack}
          onPress={() => navigation.goBack()}
          hitSlop={10}
          style={styles.back}
        >
          <Feather name="arrow-left" size={24} color="#535969" />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {TextStrings.createPageHeader1}
        </Text>
        <View style={styles.back} />
      </View>
      <Text style={[styles.subtitle, { fontSize: FONT_SIZE }]}>
        {TextStrings.createPageHeader2}
      </Text>

      <HabitTextField
        look={look}
        label={TextStrings.createPageHeader3}
        stage={UserGuideStage.CREATE_HABIT_NAME}
        input={{
          testID: 'create-habit-name',
          value: titleValue,
          onChangeText: onNameChange,
          onSubmitEditing: onNameSubmit,
          placeholder: TextStrings.createPageHeader4,
          returnKeyType: 'done',
          ...framed(textInputBorderColor, setTextInputBorderColor),
        }}
      />

      <HabitTypeTiles
        TextStrings={TextStrings}
        labelStyle={look.label}
        fontSize={FONT_SIZE}
        typeValue={typeValue}
        highlight={BLUE}
        onChoose={changeFocus}
      />

      <FrequencyField
        look={look}
        label={TextStrings.createPageHeader10}
        valueText={frequencyLine(frequencyValue, TextStrings.createPageHeader11)}
        valueStyle={[styles.frequencyValue, { fontSize: LIGHT_FONT_SIZE + 2 }]}
        valueTestID="create-habit-frequency"
        sliderTestID="create-habit-slider"
        value={frequencyValue}
        onValueChange={onFrequencyChange}
        tints={{ thumb: BLUE, minimumTrack: BLUE, maximumTrack: BLUE }}
        stage={UserGuideStage.CREATE_HABIT_FREQUENCY}
      />

      <HabitTextField
        look={look}
        label={TextStrings.createPageHeader12}
        stage={UserGuideStage.CREATE_HABIT_DESCRIPTION}
        input={{
          testID: 'create-habit-description',
          value: descriptionValue,
          onChangeText: onDescriptionChange,
          placeholder: TextStrings.createPageHeader13,
          ...framed(descriptionInputBorderColor, setDescriptionInputBorderColor),
        }}
      />

      <View style={styles.confirmArea}>
        <HighlightWrapper stage={UserGuideStage.CREATE_HABIT_CONFIRM}>
          <Pressable
            testID="create-habit-confirm"
            accessibilityRole="button"
            onPress={() => void createHabit()}
            style={({ pressed }) => [
              styles.confirm,
              { width: AppConstants.WIDTH * 0.7 },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.confirmText, { fontSize: BIG_FONT_SIZE }]}>
              {TextStrings.createPageHeader14}
            </Text>
          </Pressable>
        </HighlightWrapper>
      </View>
    </ScrollView>
  );
}

/**
 * Font sizes that depend on the window's width, the input's border colours and the confirm
 * button's width are added at render time; what stands here is the same on every screen width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 32, height: 32, alignItems: 'flex-start', justifyContent: 'center' },
  // The title keeps its size on narrow screens too.
  title: {
    ...face('Poppins-SemiBold'),
    fontSize: 20,
    color: Colors.secondary,
    textAlign: 'center',
  },
  subtitle: {
    ...face('Poppins-Regular'),
    color: Colors.text,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 8,
  },
  label: { ...face('Poppins-SemiBold'), color: Colors.secondary, marginTop: 18, marginBottom: 8 },
  input: {
    height: 60,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderRadius: 10,
    // The blue border alone shows focus; no extra outline on the web.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingHorizontal: 14,
    ...face('Poppins-Regular'),
    color: Colors.secondary,
  },
  frequencyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  frequencyValue: { ...face('Poppins-Medium'), color: BLUE, marginTop: 10 },
  slider: { width: '100%', height: 40 },
  confirmArea: { alignItems: 'center', marginTop: 32 },
  confirm: {
    height: 60,
    borderRadius: 30,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { ...face('Poppins-SemiBold'), color: Colors.white },
  pressed: { opacity: 0.8 },
});
