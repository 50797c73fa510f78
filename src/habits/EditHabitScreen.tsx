import Feather from '@expo/vector-icons/Feather';
import { Slider } from '../ui/Slider';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { HabitStackParamList, RootStackParamList } from '../app/navigation/routes';
import { useUiStrings } from '../localisation/useUiStrings';
import { showAlert } from '../platform/alerts';
import { AppConstants } from '../services/AppConstants';
import { log } from '../services/log';
import { useAccentColor } from '../ui/accent';
import { face, Fonts } from '../ui/Fonts';
import { Pictures } from '../ui/pictures';
import {
  frequencyFrom,
  HABIT_NOT_FOUND_ALERT,
  saveHabitEdit,
  SHORT_NAME_ALERT,
} from './editHabitSave';

/** The description placeholder, English in every language. */
export const DESCRIPTION_PLACEHOLDER = 'Optional';

const NORMAL_SIZES = [20, 16, 14, 12, 10] as const;
const NARROW_SIZES = [18, 15, 13, 11, 9] as const;

function fontSizes(narrow: boolean) {
  const [HEADING, SECTION, BODY, LINE, SMALL] = narrow ? NARROW_SIZES : NORMAL_SIZES;
  return { HEADING, SECTION, BODY, LINE, SMALL };
}

const sizes = fontSizes(AppConstants.WIDTH < 400);

type EditNavigation = NavigationProp<RootStackParamList & HabitStackParamList>;

function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Changes a habit's name, weekly target and description, then shows its details again. */
export function EditHabitScreen() {
  const navigation = useNavigation<EditNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditHabit'>>();
  const TextStrings = useUiStrings();
  const { accentColor, accentVariant } = useAccentColor();
  const [titleValue, setTitleValue] = useState(() => textParam(params?.title));
  const [frequencyValue, setFrequencyValue] = useState(() => frequencyFrom(params?.frequency));
  const [descriptionValue, setDescriptionValue] = useState(() => textParam(params?.description));
  const is_Mounted = useRef(false);

  useEffect(() => {
    is_Mounted.current = true;
    return () => {
      is_Mounted.current = false;
    };
  }, []);

  const editHabit = async (id: string): Promise<void> => {
    const outcome = await saveHabitEdit(id, {
      title: titleValue,
      description: descriptionValue,
      frequency: frequencyValue,
    });
    switch (outcome.status) {
      case 'short':
        showAlert(SHORT_NAME_ALERT.title, SHORT_NAME_ALERT.message);
        return;
      case 'missing':
        showAlert(HABIT_NOT_FOUND_ALERT.title, HABIT_NOT_FOUND_ALERT.message);
        return;
      case 'failed':
        log.warn('saving the habit failed');
        return;
      case 'saved':
        if (!is_Mounted.current) return;
        navigation.navigate('HabitDetails', outcome.habit);
    }
  };

  const underline = { borderBottomColor: accentColor };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ImageBackground
        source={Pictures['edit-background3']}
        style={styles.header}
        imageStyle={styles.headerImage}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TextStrings.accessibilityBack}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Feather name="arrow-left" size={22} color="#FFFFFF" />
        </Pressable>
      </ImageBackground>

      <View style={styles.body}>
        <Text accessibilityRole="header" style={[styles.heading, { fontSize: sizes.HEADING }]}>
          {TextStrings.editPageHeader1}
        </Text>
        <Text style={[styles.subheading, { fontSize: sizes.SECTION }]}>
          {TextStrings.editPageHeader2}
        </Text>
        <Text style={[styles.line, { fontSize: sizes.LINE }]}>{TextStrings.editPageHeader3}</Text>

        <Text style={[styles.section, { fontSize: sizes.SECTION }]}>
          {TextStrings.editPageHeader4}
        </Text>
        <TextInput
          testID="edit-title"
          accessibilityLabel={TextStrings.editPageHeader4}
          value={titleValue}
          onChangeText={setTitleValue}
          placeholder={TextStrings.editPageHeader5}
          placeholderTextColor="#A6ACAF"
          underlineColorAndroid={accentColor}
          style={[styles.input, underline, { fontSize: sizes.BODY }]}
        />

        <View style={styles.labelRow}>
          <Text style={[styles.section, { fontSize: sizes.SECTION }]}>
            {TextStrings.editPageHeader6}
          </Text>
          <Text testID="edit-frequency-value" style={[styles.value, { fontSize: sizes.BODY }]}>
            {`${frequencyValue} x ${TextStrings.editPageHeader7}`}
          </Text>
        </View>
        <Slider
          testID="edit-frequency"
          accessibilityLabel={TextStrings.editPageHeader6}
          minimumValue={1}
          maximumValue={7}
          step={1}
          value={frequencyValue}
          onValueChange={(value: number) => setFrequencyValue(frequencyFrom(Math.round(value)))}
          thumbTintColor={accentColor}
          minimumTrackTintColor={accentVariant}
          maximumTrackTintColor={accentVariant}
          style={styles.slider}
        />

        <View style={styles.labelRow}>
          <Text style={[styles.section, { fontSize: sizes.SECTION }]}>
            {TextStrings.editPageHeader8}
          </Text>
          <Text style={[styles.optional, { fontSize: sizes.LINE }]}>
            {TextStrings.editPageHeader9}
          </Text>
        </View>
        <TextInput
          testID="edit-description"
          accessibilityLabel={TextStrings.editPageHeader8}
          value={descriptionValue}
          onChangeText={setDescriptionValue}
          placeholder={DESCRIPTION_PLACEHOLDER}
          placeholderTextColor="#A6ACAF"
          underlineColorAndroid={accentColor}
          style={[styles.input, underline, { fontSize: sizes.BODY }]}
        />

        <Pressable
          accessibilityRole="button"
          testID="edit-save"
          onPress={() => {
            editHabit(textParam(params?.id)).catch((error: unknown) =>
              log.warn('saving the habit failed', error),
            );
          }}
          style={({ pressed }) => [
            styles.save,
            { backgroundColor: accentColor },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.saveText, { fontSize: sizes.BODY }]}>
            {TextStrings.editPageHeader10}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ecf0f1' },
  content: { paddingBottom: 40 },
  header: { height: AppConstants.HEIGHT / 4, width: '100%', overflow: 'hidden' },
  headerImage: { resizeMode: 'cover' },
  back: {
    position: 'absolute',
    top: 36,
    left: 16,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#535969',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { color: '#222427', ...face(Fonts.PoppinsBold) },
  subheading: { marginTop: 4, color: '#535969', ...face(Fonts.PoppinsSemiBold) },
  line: { marginTop: 2, color: '#7B7D7D', ...face(Fonts.PoppinsRegular) },
  section: { marginTop: 24, color: '#222427', ...face(Fonts.PoppinsSemiBold) },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  value: { color: '#535969', ...face(Fonts.PoppinsMedium) },
  optional: { color: '#A6ACAF', ...face(Fonts.PoppinsRegular) },
  input: {
    marginTop: 10,
    height: 60,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderBottomWidth: 2,
    backgroundColor: '#FFFFFF',
    color: '#222427',
    ...face(Fonts.PoppinsRegular),
  },
  slider: { marginTop: 12, width: '100%', height: 40 },
  save: {
    marginTop: 36,
    width: '100%',
    height: 54,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', ...face(Fonts.PoppinsBold), letterSpacing: 0.5 },
});
