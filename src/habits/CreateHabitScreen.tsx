import Feather from '@expo/vector-icons/Feather';
import { Slider } from '../ui/Slider';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { HighlightSliderWrapper, HighlightTextInputWrapper } from '../guide/HighlightInputWrappers';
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
import { mainBackground } from '../ui/Colors';
import { Pictures } from '../ui/pictures';
import type { HabitType } from './HabitRecord';
import { createHabit as storeHabit, MIN_TITLE_LENGTH, type CreateOutcome } from './habitStore';
import { face } from '../ui/Fonts';
import { ChoicePressable } from '../platform/choicePressable';

/** The name step ends this long after the last keystroke, during the tour. */
export const NAME_STEP_MS = 1500;
/** The frequency step ends this long after the last slider movement, during the tour. */
export const FREQUENCY_STEP_MS = 1500;
/** Without slider movement, the frequency step ends this long after the type tap. */
export const FREQUENCY_IDLE_MS = 4000;

const BLUE = '#4380FF';
const INPUT_BORDER = '#FEE373';
const TILE_BORDER = '#ecf0f1';

const NORMAL_SIZES = [20, 16, 14, 12, 10] as const;
const NARROW_SIZES = [18, 15, 13, 11, 9] as const;

function fontSizes(narrow: boolean) {
  const [EXTRA_BIG_FONT_SIZE, BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE, ULTRA_LIGHT_FONT_SIZE] =
    narrow ? NARROW_SIZES : NORMAL_SIZES;
  return { EXTRA_BIG_FONT_SIZE, BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE, ULTRA_LIGHT_FONT_SIZE };
}

/** Today's local date as "YYYY-MM-DD". */
export const getDate = todayISO;

const TILE_PICTURES: Record<HabitType, ImageSourcePropType> = {
  sleep: Pictures.sleepHabit,
  training: Pictures.trainingHabit,
  meditation: Pictures.meditationHabit,
  learning: Pictures.learningHabit,
};

/** The form on which a habit comes into being. */
export function CreateHabitScreen() {
  const navigation = useNavigation();
  const is_Mounted = useRef(false);
  useEffect(() => {
    is_Mounted.current = true;
    return () => {
      is_Mounted.current = false;
    };
  }, []);

  const { accentColor } = useAccentColor();
  const TextStrings = useUiStrings();

  const [titleValue, setTitleValue] = useState('');
  const [typeValue, setTypeValue] = useState<HabitType | ''>('');
  const [frequencyValue, setFrequencyValue] = useState(1);
  const [descriptionValue, setDescriptionValue] = useState('');
  const [textInputBorderColor, setTextInputBorderColor] = useState(INPUT_BORDER);
  const [descriptionInputBorderColor, setDescriptionInputBorderColor] = useState(INPUT_BORDER);
  const [sizes] = useState(() => fontSizes(AppConstants.WIDTH < 400));

  // What the handlers read: timers and the tour's copies call them after later renders.
  const form = useRef({ titleValue, typeValue, frequencyValue, descriptionValue });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const saving = useRef(false);
  const scroll = useRef<ScrollView>(null);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const startTimer = (delay: number, run: () => void) => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, delay);
  };

  useEffect(() => {
    UserGuideManager.shared.showTip(UserGuideStage.CREATE_HABIT_NAME);
    return cancelTimer;
  }, []);

  useTourBackHandler();

  const onNameSubmit = () => {
    if (form.current.titleValue.length < MIN_TITLE_LENGTH) return;
    cancelTimer();
    UserGuideManager.shared.interactionEnded(UserGuideStage.CREATE_HABIT_NAME);
  };

  const onNameChange = (text: string) => {
    form.current.titleValue = text;
    setTitleValue(text);
    if (UserGuideManager.shared.isActive) startTimer(NAME_STEP_MS, onNameSubmit);
  };

  const onFrequencySubmit = () => {
    cancelTimer();
    scroll.current?.scrollToEnd({ animated: true });
    UserGuideManager.shared.interactionEnded(UserGuideStage.CREATE_HABIT_FREQUENCY);
  };

  const onFrequencyChange = (value: number) => {
    const frequency = Math.round(value);
    form.current.frequencyValue = frequency;
    setFrequencyValue(frequency);
    if (UserGuideManager.shared.isActive) startTimer(FREQUENCY_STEP_MS, onFrequencySubmit);
  };

  const changeFocus = (type: HabitType) => {
    form.current.typeValue = type;
    setTypeValue(type);
    if (UserGuideManager.shared.isActive) {
      UserGuideManager.shared.interactionEnded(UserGuideStage.CREATE_HABIT_TYPE);
      startTimer(FREQUENCY_IDLE_MS, onFrequencySubmit);
    }
  };

  const onDescriptionChange = (text: string) => {
    form.current.descriptionValue = text;
    setDescriptionValue(text);
  };

  const isHighlighted = (type: HabitType): string | undefined =>
    typeValue === type ? BLUE : undefined;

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
        appAnalytics.log(
          AnalyticsEventType.HABIT_MODIFIED,
          AnalyticsParams.habitModified(record.type, record.frequency, record.title),
        );
        if (is_Mounted.current) navigation.goBack();
        UserGuideManager.shared.interactionEnded(UserGuideStage.CREATE_HABIT_CONFIRM);
      }
    }
  };

  const createHabit = async () => {
    // A second press while the first is being stored would add the habit twice.
    if (saving.current) return;
    saving.current = true;
    try {
      const { titleValue: title, typeValue: type, frequencyValue: frequency } = form.current;
      const outcome = await storeHabit({
        title,
        type,
        frequency,
        description: form.current.descriptionValue,
      });
      saveHabit(outcome);
    } catch (error) {
      log.warn('createHabit failed', error);
    } finally {
      saving.current = false;
    }
  };

  const { BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE } = sizes;
  const tileHeight = AppConstants.HEIGHT / 7;

  const tile = (type: HabitType, label: string) => (
    <ChoicePressable
      key={type}
      testID={`create-habit-type-${type}`}
      accessibilityRole="radio"
      aria-checked={typeValue === type}
      onPress={() => changeFocus(type)}
      style={[styles.tile, { borderColor: isHighlighted(type) ?? TILE_BORDER }]}
    >
      <ImageBackground
        source={TILE_PICTURES[type]}
        resizeMode="cover"
        style={styles.tilePicture}
        imageStyle={styles.tileImage}
      >
        <Text style={[styles.tileLabel, { fontSize: FONT_SIZE }]}>{label}</Text>
      </ImageBackground>
    </ChoicePressable>
  );

  const inputStyle = (borderColor: string) => [
    styles.input,
    { borderColor, borderBottomColor: accentColor, fontSize: FONT_SIZE },
  ];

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

      <Text style={[styles.label, { fontSize: BIG_FONT_SIZE }]}>
        {TextStrings.createPageHeader3}
      </Text>
      <HighlightTextInputWrapper stage={UserGuideStage.CREATE_HABIT_NAME}>
        <TextInput
          testID="create-habit-name"
          value={titleValue}
          onChangeText={onNameChange}
          onSubmitEditing={onNameSubmit}
          onFocus={() => setTextInputBorderColor(BLUE)}
          onBlur={() => setTextInputBorderColor(INPUT_BORDER)}
          placeholder={TextStrings.createPageHeader4}
          placeholderTextColor="#A0A4AE"
          underlineColorAndroid="transparent"
          returnKeyType="done"
          style={inputStyle(textInputBorderColor)}
        />
      </HighlightTextInputWrapper>

      <HighlightWrapper stage={UserGuideStage.CREATE_HABIT_TYPE}>
        <View>
          <Text style={[styles.label, { fontSize: BIG_FONT_SIZE }]}>
            {TextStrings.createPageHeader5}
          </Text>
          <View style={[styles.tileRow, { height: tileHeight }]}>
            {tile('sleep', TextStrings.createPageHeader6)}
            {tile('training', TextStrings.createPageHeader7)}
          </View>
          <View style={[styles.tileRow, { height: tileHeight }]}>
            {tile('meditation', TextStrings.createPageHeader8)}
            {tile('learning', TextStrings.createPageHeader9)}
          </View>
        </View>
      </HighlightWrapper>

      <View style={styles.frequencyRow}>
        <Text style={[styles.label, { fontSize: BIG_FONT_SIZE }]}>
          {TextStrings.createPageHeader10}
        </Text>
        <Text
          testID="create-habit-frequency"
          style={[styles.frequencyValue, { fontSize: LIGHT_FONT_SIZE + 2 }]}
        >
          {`${frequencyValue} x ${TextStrings.createPageHeader11}`}
        </Text>
      </View>
      <HighlightSliderWrapper stage={UserGuideStage.CREATE_HABIT_FREQUENCY}>
        <Slider
          testID="create-habit-slider"
          accessibilityLabel={TextStrings.createPageHeader10}
          minimumValue={1}
          maximumValue={7}
          step={1}
          value={frequencyValue}
          onValueChange={onFrequencyChange}
          minimumTrackTintColor={BLUE}
          maximumTrackTintColor={BLUE}
          thumbTintColor={BLUE}
          style={styles.slider}
        />
      </HighlightSliderWrapper>

      <Text style={[styles.label, { fontSize: BIG_FONT_SIZE }]}>
        {TextStrings.createPageHeader12}
      </Text>
      <HighlightTextInputWrapper stage={UserGuideStage.CREATE_HABIT_DESCRIPTION}>
        <TextInput
          testID="create-habit-description"
          value={descriptionValue}
          onChangeText={onDescriptionChange}
          onFocus={() => setDescriptionInputBorderColor(BLUE)}
          onBlur={() => setDescriptionInputBorderColor(INPUT_BORDER)}
          placeholder={TextStrings.createPageHeader13}
          placeholderTextColor="#A0A4AE"
          underlineColorAndroid="transparent"
          style={inputStyle(descriptionInputBorderColor)}
        />
      </HighlightTextInputWrapper>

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 32, height: 32, alignItems: 'flex-start', justifyContent: 'center' },
  // The title keeps its size on narrow screens too.
  title: { ...face('Poppins-SemiBold'), fontSize: 20, color: '#222427', textAlign: 'center' },
  subtitle: {
    ...face('Poppins-Regular'),
    color: '#535969',
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 8,
  },
  label: { ...face('Poppins-SemiBold'), color: '#222427', marginTop: 18, marginBottom: 8 },
  input: {
    height: 60,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 14,
    ...face('Poppins-Regular'),
    color: '#222427',
  },
  tileRow: { flexDirection: 'row', marginBottom: 10 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    borderWidth: 2,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  tilePicture: { width: '100%', height: '100%' },
  tileImage: { width: '100%', height: '100%', borderRadius: 10 },
  tileLabel: {
    ...face('Poppins-SemiBold'),
    color: '#222427',
    position: 'absolute',
    top: 6,
    left: 10,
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
  confirmText: { ...face('Poppins-SemiBold'), color: '#FFFFFF' },
  pressed: { opacity: 0.8 },
});
