// The three intro screens, which only a new user sees.
export { ChooseInterestScreen } from '../../onboarding/ChooseInterestScreen';
export { NameOnboardingScreen } from '../../onboarding/NameOnboardingScreen';
export { TimeGoalScreen } from '../../onboarding/TimeGoalScreen';
