/*
 * Shows a form for a habit's title, weekly frequency and description, and saves the changes to the
 * store. The route parameters seed local state once, the fields edit that state, and the save
 * button hands it to saveHabitEdit together with the habit's id. The status that comes back
 * decides what follows: an alert, a log entry, or navigation to the details with the saved habit.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HabitStackParamList, RootStackParamList } from '../app/navigation/routes';
import { useUiStrings } from '../localisation/useUiStrings';
import { showAlert } from '../platform/alerts';
import { AppConstants } from '../services/AppConstants';
import { log } from '../services/log';
import { useAccentColor } from '../ui/accent';
import { face, Fonts } from '../ui/Fonts';
import { Text } from '../ui/Text';
import { fontSizes } from '../ui/typeScale';
import { Colors } from '../ui/Colors';
import { frequencyFrom, saveHabitEdit, SHORT_NAME_ALERT } from './editHabitSave';
import {
  FrequencyField,
  frequencyLine,
  HabitTextField,
  type FormLook,
} from './form/HabitFormFields';
import { pictureTable } from '../ui/pictures';

// The pictures this screen shows, loaded with its code.
const HabitPictures = pictureTable({
  'edit-background3': require('../../assets/images/edit-background3.png'),
});

/** The description placeholder, English in every language. */
export const DESCRIPTION_PLACEHOLDER = 'Optional';

/**
 * Worked out once when the module loads, so all renders share the same sizes.
 */
const sizes = fontSizes(AppConstants.WIDTH);
const PLACEHOLDER = '#A6ACAF';

type EditNavigation = NavigationProp<RootStackParamList & HabitStackParamList>;

/**
 * Route parameters are typed but not checked at run time, so a value that is not text becomes
 * empty text rather than reaching a text input.
 */
function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Changes a habit's name, weekly target and description, then shows its details again. */
export function EditHabitScreen() {
  const navigation = useNavigation<EditNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditHabit'>>();
  const TextStrings = useUiStrings();
  const { accentColor, accentVariant } = useAccentColor();
  // The initialiser functions run on the first render only, so later renders, or new parameters
  // for the same mounted screen, do not overwrite what has been typed. The optional chaining lets
  // the form open even without parameters.
  const [titleValue, setTitleValue] = useState(() => textParam(params?.title));
  const [frequencyValue, setFrequencyValue] = useState(() => frequencyFrom(params?.frequency));
  const [descriptionValue, setDescriptionValue] = useState(() => textParam(params?.description));
  // A ref rather than state, because a pending save must see the current value and changing it
  // should not cause a render.
  const is_Mounted = useRef(false);

  useEffect(() => {
    // Set inside the effect, so it becomes true again if React runs the effect a second time, as
    // strict mode does in development.
    is_Mounted.current = true;
    return () => {
      is_Mounted.current = false;
    };
  }, []);

  // Saves the values of the render in which the button was pressed; typing during the write does
  // not alter them. Apart from 'saved', each status leaves the screen open with the typed text
  // intact, so the user can correct it or try again.
  const editHabit = async (id: string): Promise<void> => {
    const outcome = await saveHabitEdit(id, {
      title: titleValue,
      description: descriptionValue,
      frequency: frequencyValue,
    });
    switch (outcome.status) {
      case 'short':
        // The text comes from a constant rather than TextStrings, so it does not follow the chosen
        // language, unlike the alert for a habit that was not found.
        showAlert(SHORT_NAME_ALERT.title, SHORT_NAME_ALERT.message);
        return;
      case 'missing':
        showAlert(TextStrings.habitNotFoundTitle, TextStrings.habitNotFoundMessage);
        return;
      case 'failed':
        log.warn('saving the habit failed');
        return;
      case 'saved':
        // The write may finish after the screen has been left. The habit is stored by then, but
        // navigating would pull the user away from where they went.
        if (!is_Mounted.current) return;
        navigation.navigate('HabitDetails', outcome.habit);
    }
  };

  const look: FormLook = {
    label: [styles.section, { fontSize: sizes.BIG_FONT_SIZE }],
    row: styles.labelRow,
    slider: styles.slider,
  };
  // The field being typed in is framed in blue, which shows where the keyboard is.
  const [focusedField, setFocusedField] = useState<'title' | 'description' | null>(null);
  // Builds the focus handlers and style that are spread into one field's input props. Later
  // entries in a style array win, so the focused border colour replaces the transparent one, while
  // the accent underline stays because borderBottomColor is more specific.
  const framed = (field: 'title' | 'description') => ({
    onFocus: () => setFocusedField(field),
    // Clears the frame only if this field still owns it. If focus moves from title to description
    // and the new focus event arrives first, the state is already 'description', and the late blur
    // of the title must not reset it.
    onBlur: () => setFocusedField((focused) => (focused === field ? null : focused)),
    style: [
      styles.input,
      { borderBottomColor: accentColor },
      focusedField === field && styles.focusedInput,
      { fontSize: sizes.FONT_SIZE },
    ],
  });

  // Taps are handled while the keyboard is open, so one press on save is enough instead of the
  // first only closing the keyboard. A fractional slider value is rounded, 4.6 to 5 for example,
  // before frequencyFrom sees it, and the result feeds both the slider and the shown text.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ImageBackground
        source={HabitPictures['edit-background3']}
        style={styles.header}
        imageStyle={styles.headerImage}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TextStrings.accessibilityBack}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Feather name="arrow-left" size={22} color={Colors.white} />
        </Pressable>
      </ImageBackground>

      <View style={styles.body}>
        <Text
          accessibilityRole="header"
          style={[styles.heading, { fontSize: sizes.EXTRA_BIG_FONT_SIZE }]}
        >
          {TextStrings.editPageHeader1}
        </Text>
        <Text style={[styles.subheading, { fontSize: sizes.BIG_FONT_SIZE }]}>
          {TextStrings.editPageHeader2}
        </Text>
        <Text style={[styles.line, { fontSize: sizes.LIGHT_FONT_SIZE }]}>
          {TextStrings.editPageHeader3}
        </Text>

        <HabitTextField
          look={look}
          label={TextStrings.editPageHeader4}
          input={{
            testID: 'edit-title',
            accessibilityLabel: TextStrings.editPageHeader4,
            value: titleValue,
            onChangeText: setTitleValue,
            placeholder: TextStrings.editPageHeader5,
            placeholderTextColor: PLACEHOLDER,
            underlineColorAndroid: accentColor,
            ...framed('title'),
          }}
        />

        <FrequencyField
          look={look}
          label={TextStrings.editPageHeader6}
          valueText={frequencyLine(frequencyValue, TextStrings.editPageHeader7)}
          valueStyle={[styles.value, { fontSize: sizes.FONT_SIZE }]}
          valueTestID="edit-frequency-value"
          sliderTestID="edit-frequency"
          value={frequencyValue}
          onValueChange={(value: number) => setFrequencyValue(frequencyFrom(Math.round(value)))}
          tints={{ thumb: accentColor, minimumTrack: accentVariant, maximumTrack: accentVariant }}
        />

        <HabitTextField
          look={look}
          label={TextStrings.editPageHeader8}
          aside={{
            text: TextStrings.editPageHeader9,
            style: [styles.optional, { fontSize: sizes.LIGHT_FONT_SIZE }],
          }}
          input={{
            testID: 'edit-description',
            accessibilityLabel: TextStrings.editPageHeader8,
            value: descriptionValue,
            onChangeText: setDescriptionValue,
            placeholder: DESCRIPTION_PLACEHOLDER,
            placeholderTextColor: PLACEHOLDER,
            underlineColorAndroid: accentColor,
            ...framed('description'),
          }}
        />

        <Pressable
          accessibilityRole="button"
          testID="edit-save"
          onPress={() => {
            // The press handler does not wait for the promise, so a rejection would go unhandled
            // without this catch. Failures that saveHabitEdit reports as a status do not come this
            // way.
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
          <Text style={[styles.saveText, { fontSize: sizes.FONT_SIZE }]}>
            {TextStrings.editPageHeader10}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The input border is 2 wide even without focus, only transparent, so gaining the frame does not
 * move the layout. The header takes a quarter of AppConstants.HEIGHT, which is 200 for a height of
 * 800.
 */
const styles = StyleSheet.create({
  focusedInput: { borderColor: Colors.accent },
  page: { flex: 1, backgroundColor: Colors.page },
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
    backgroundColor: Colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { color: Colors.secondary, ...face(Fonts.PoppinsBold) },
  subheading: { marginTop: 4, color: Colors.text, ...face(Fonts.PoppinsSemiBold) },
  line: { marginTop: 2, color: Colors.subtle, ...face(Fonts.PoppinsRegular) },
  section: { marginTop: 24, color: Colors.secondary, ...face(Fonts.PoppinsSemiBold) },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  value: { color: Colors.text, ...face(Fonts.PoppinsMedium) },
  optional: { color: '#A6ACAF', ...face(Fonts.PoppinsRegular) },
  input: {
    marginTop: 10,
    height: 60,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    // The blue frame alone shows focus; no extra outline on the web.
    outlineStyle: 'solid',
    outlineWidth: 0,
    backgroundColor: Colors.white,
    color: Colors.secondary,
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
  saveText: { color: Colors.white, ...face(Fonts.PoppinsBold), letterSpacing: 0.5 },
});
