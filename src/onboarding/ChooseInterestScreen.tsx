/*
 * Shows an onboarding step where the user ticks interests in a scrolling checklist and then moves
 * on to `TimeGoal`. The rows live in component state, seeded from `initialInterests`; a press
 * flips one row, and the new rows decide both the checkbox pictures and whether the continue
 * button works. Continuing navigates and then logs the step as completed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { IntroStackParamList } from '../app/navigation/routes';
import { AnalyticsEventType, AnalyticsParams, appAnalytics } from '../services/analytics';
import { Colors } from '../ui/Colors';
import { face, Fonts } from '../ui/Fonts';
import { IntroPictures } from './introPictures';
import { Text } from '../ui/Text';
import { ContinueButton, IntroHeading, IntroPage } from './IntroLayout';
import { initialInterests, OnboardingStep, type InterestOption } from './introOptions';
import { ChoicePressable } from '../platform/choicePressable';

export function ChooseInterestScreen() {
  const navigation = useNavigation<StackNavigationProp<IntroStackParamList>>();
  const [interests, setInterests] = useState<InterestOption[]>(initialInterests);
  // Derived on each render instead of stored, so unticking the last selected row disables the
  // button again.
  const enabled = interests.some((option) => option.selected);

  const toggle = (index: number) => {
    // The updater form works on the latest rows, so two quick presses both count. The pressed row
    // is copied, not changed in place: pressing index 2 replaces that row and keeps the other row
    // objects.
    setInterests((rows) =>
      rows.map((row, i) => (i === index ? { ...row, selected: !row.selected } : row)),
    );
  };

  const onContinue = () => {
    // Navigation is requested first, so the move to the next step does not wait for the analytics
    // call.
    navigation.navigate('TimeGoal');
    appAnalytics.log(
      AnalyticsEventType.ONBOARDING_STEP_COMPLETED,
      AnalyticsParams.onboardingStepCompleted(OnboardingStep.INTERESTS),
    );
  };

  return (
    <IntroPage>
      <IntroHeading
        lines={['Choose your', 'interests']}
        subtitle="Let's make your checklist plan. Opt for your goals to get excited:"
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {interests.map((option, index) => (
          <ChoicePressable
            key={option.title}
            accessibilityRole="checkbox"
            aria-checked={option.selected}
            accessibilityLabel={option.title}
            onPress={() => toggle(index)}
            style={[styles.row, index > 0 && styles.separator]}
          >
            <Image
              source={
                option.selected ? IntroPictures.checkboxFilled : IntroPictures.checkboxUnfilled
              }
              style={styles.checkbox}
              resizeMode="contain"
            />
            <Image source={option.image} style={styles.picture} resizeMode="contain" />
            <Text style={styles.title}>{option.title}</Text>
          </ChoicePressable>
        ))}
      </ScrollView>
      <ContinueButton enabled={enabled} onPress={onContinue} />
    </IntroPage>
  );
}

/**
 * `separator` is applied from index 1 on, so three rows get two lines and none above the first.
 * `list` takes the free height, which keeps the button below the scrolling rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 20 },
  listContent: { backgroundColor: Colors.white, borderRadius: 18, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  separator: { borderTopWidth: 1, borderTopColor: 'rgba(74, 137, 220, 0.2)' },
  checkbox: { width: 24, height: 24 },
  picture: { width: 32, height: 32, marginLeft: 16 },
  title: {
    marginLeft: 14,
    ...face(Fonts.PoppinsMedium),
    fontSize: 16,
    color: Colors.secondary,
  },
});
