/*
 * Asks a new user for a name and moves the intro on to the interests step. The text field is
 * controlled by local state, which alone decides whether Continue is enabled, while a second state
 * only drives the border colour. Pressing Continue hands the name to the preferences, navigates
 * and then reports the finished step. The screen reads nothing back from the preferences, so the
 * field opens empty on each mount.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IntroStackParamList } from '../app/navigation/routes';
import { AnalyticsEventType, AnalyticsParams, appAnalytics } from '../services/analytics';
import { PrefsHelper } from '../services/PrefsHelper';
import { Colors } from '../ui/Colors';
import { face, Fonts } from '../ui/Fonts';
import { TextInput } from '../ui/Text';
import { ContinueButton, IntroHeading, IntroPage } from './IntroLayout';
import { OnboardingStep } from './introOptions';

export function NameOnboardingScreen() {
  const navigation = useNavigation<StackNavigationProp<IntroStackParamList>>();
  const [name, setName] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // A name of blanks still counts as a name.
  const enabled = name.length > 0;

  // The write is started but not awaited, so a slow store can't hold the user on this step. The
  // text goes out untrimmed: "  Ana " is passed on with its blanks.
  const onContinue = () => {
    void PrefsHelper.setUserName(name);
    navigation.navigate('ChooseInterest');
    appAnalytics.log(
      AnalyticsEventType.ONBOARDING_STEP_COMPLETED,
      AnalyticsParams.onboardingStepCompleted(OnboardingStep.NAME),
    );
  };

  // With "handled", a tap on Continue while the keyboard is open reaches the button instead of
  // just closing the keyboard.
  return (
    <IntroPage>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <IntroHeading lines={['What is your', 'name?']} subtitle="Please, enter your name" />
        <View style={styles.fieldRow}>
          <TextInput
            value={name}
            onChangeText={setName}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            placeholder="Enter name"
            placeholderTextColor="#A3A6AB"
            autoCorrect={false}
            testID="intro-name"
            style={[styles.field, { borderColor: isFocused ? Colors.accent : 'transparent' }]}
          />
        </View>
        <View style={styles.spacer} />
        <ContinueButton enabled={enabled} onPress={onContinue} />
      </ScrollView>
    </IntroPage>
  );
}

/**
 * The spacer takes the height that flexGrow leaves free and so pushes Continue to the bottom, with
 * at least 40 kept between them. The border is 2 wide even when transparent, so focus doesn't
 * shift the layout.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fieldRow: { paddingHorizontal: 28, paddingTop: 24 },
  field: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderRadius: 14,
    // The border alone shows focus; no extra outline on the web.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingVertical: 14,
    paddingHorizontal: 16,
    textAlign: 'center',
    ...face(Fonts.PoppinsMedium),
    fontSize: 17,
    color: Colors.secondary,
  },
  spacer: { flex: 1, minHeight: 40 },
});
