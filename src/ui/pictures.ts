import type { ImageSourcePropType } from 'react-native';

// Every picture the screens show, by name. Each entry points at the 1x file;
// the packager picks name@2x.png or name@3x.png for denser screens. The PNG
// files are rendered from assets/src/*.svg by `npm run render:pictures`.
const files = {
  // the app mark
  logo: require('../../assets/images/logo.png'),
  ic_launcher: require('../../assets/images/ic_launcher.png'),
  ic_notification: require('../../assets/images/ic_notification.png'),
  // intro interests
  cleaning: require('../../assets/images/cleaning.png'),
  mentalHealth: require('../../assets/images/mentalHealth.png'),
  management: require('../../assets/images/management.png'),
  nutrition: require('../../assets/images/nutrition.png'),
  health: require('../../assets/images/health.png'),
  doSport: require('../../assets/images/doSport.png'),
  selfCare: require('../../assets/images/selfCare.png'),
  checkboxFilled: require('../../assets/images/checkboxFilled.png'),
  checkboxUnfilled: require('../../assets/images/checkboxUnfilled.png'),
  // controls
  closeIcon: require('../../assets/images/closeIcon.png'),
  arrowRight: require('../../assets/images/arrowRight.png'),
  // bottom tabs (single colour, tinted by the tab bar) and the centre button
  homeTab: require('../../assets/images/homeTab.png'),
  habitTab: require('../../assets/images/habitTab.png'),
  mainTab: require('../../assets/images/mainTab.png'),
  setTab: require('../../assets/images/setTab.png'),
  plus: require('../../assets/images/plus.png'),
  // header cards
  'space-background': require('../../assets/images/space-background.png'),
  'settings-background': require('../../assets/images/settings-background.png'),
  'edit-background3': require('../../assets/images/edit-background3.png'),
  'desert-background': require('../../assets/images/desert-background.png'),
  'square-orange-cloud': require('../../assets/images/square-orange-cloud.png'),
  'square-blue-cloud': require('../../assets/images/square-blue-cloud.png'),
  // empty states and prompts
  habitsEmptyBack: require('../../assets/images/habitsEmptyBack.png'),
  homeEmpty: require('../../assets/images/homeEmpty.png'),
  'orange-top-cut-bubbly': require('../../assets/images/orange-top-cut-bubbly.png'),
  // habit card type icons
  'boxing-bag': require('../../assets/images/boxing-bag.png'),
  'book-icon': require('../../assets/images/book-icon.png'),
  'meditation-icon': require('../../assets/images/meditation-icon.png'),
  'moon-icon': require('../../assets/images/moon-icon.png'),
  // create-habit type tiles
  sleepHabit: require('../../assets/images/sleepHabit.png'),
  trainingHabit: require('../../assets/images/trainingHabit.png'),
  meditationHabit: require('../../assets/images/meditationHabit.png'),
  learningHabit: require('../../assets/images/learningHabit.png'),
  // guided tour
  handPointerBlueTap: require('../../assets/images/handPointerBlueTap.png'),
  handPointerWhiteTap: require('../../assets/images/handPointerWhiteTap.png'),
  panPointer: require('../../assets/images/panPointer.png'),
  slidePointer: require('../../assets/images/slidePointer.png'),
  whiteArrow: require('../../assets/images/whiteArrow.png'),
  tutorialBg: require('../../assets/images/tutorialBg.png'),
  // lessons and the learning tab
  lesson1Back: require('../../assets/images/lesson1Back.png'),
  lesson2Back: require('../../assets/images/lesson2Back.png'),
  lesson3Back: require('../../assets/images/lesson3Back.png'),
  lesson4Back: require('../../assets/images/lesson4Back.png'),
  lesson5Back: require('../../assets/images/lesson5Back.png'),
  learnSomethingNewBack: require('../../assets/images/learnSomethingNewBack.png'),
  learnBg: require('../../assets/images/learnBg.png'),
  // topic lessons
  run: require('../../assets/images/run.png'),
  girl: require('../../assets/images/girl.png'),
  skate: require('../../assets/images/skate.png'),
  wave: require('../../assets/images/wave.png'),
  'desert-sunrise-background': require('../../assets/images/desert-sunrise-background.png'),
  'mountain-background3': require('../../assets/images/mountain-background3.png'),
  'floating-mountain-background': require('../../assets/images/floating-mountain-background.png'),
  'floating-forest-background': require('../../assets/images/floating-forest-background.png'),
};

export type PictureName = keyof typeof files;

export const Pictures: Readonly<Record<PictureName, ImageSourcePropType>> = files;
