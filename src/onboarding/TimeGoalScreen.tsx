import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { requestNotificationPermission } from '../platform/notifications';
import { AnalyticsEventType, AnalyticsParams, appAnalytics } from '../services/analytics';
import { Colors } from '../ui/Colors';
import { face, Fonts } from '../ui/Fonts';
import { Text } from '../ui/Text';
import { ContinueButton, IntroHeading, IntroPage } from './IntroLayout';
import { initialTimeGoals, OnboardingStep, type TimeGoalOption } from './introOptions';
import { ChoicePressable } from '../platform/choicePressable';

export function TimeGoalScreen() {
  const navigation = useNavigation();
  const [goals, setGoals] = useState<TimeGoalOption[]>(initialTimeGoals);
  // Once a goal is picked one always stays picked, so Continue stays enabled.
  const enabled = goals.some((goal) => goal.selected);

  const select = (index: number) => {
    setGoals((rows) => rows.map((row, i) => ({ ...row, selected: i === index })));
  };

  const onContinue = () => {
    // The main app replaces the whole intro.
    navigation.navigate('App');
    appAnalytics.log(
      AnalyticsEventType.ONBOARDING_STEP_COMPLETED,
      AnalyticsParams.onboardingStepCompleted(OnboardingStep.TIMING_GOAL),
    );
    // Every new user passes here, after a tap of their own: the one place the daily status can
    // ask for the right to notify. The answer is not awaited and changes nothing in the app.
    void requestNotificationPermission();
  };

  return (
    <IntroPage>
      <IntroHeading
        lines={['What is your', 'timing goal?']}
        subtitle="How much time do you want to spend on self-development every day?"
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {goals.map((goal, index) => (
          <ChoicePressable
            key={goal.title}
            accessibilityRole="radio"
            aria-checked={goal.selected}
            onPress={() => select(index)}
            testID={`time-goal-${index}`}
            style={[styles.card, { borderColor: goal.selected ? Colors.accent : 'transparent' }]}
          >
            <Text style={styles.text}>
              <Text style={styles.goal}>{goal.title}</Text>
              {' day'}
            </Text>
          </ChoicePressable>
        ))}
      </ScrollView>
      <ContinueButton enabled={enabled} onPress={onContinue} />
    </IntroPage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 8 },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 22,
    marginBottom: 14,
  },
  text: { ...face(Fonts.PoppinsMedium), fontSize: 17, color: Colors.secondary },
  goal: { color: Colors.accent },
});
