import type { ImageSourcePropType } from 'react-native';

// The pictures the screens show, by name. Each entry points at the 1x file; the packager picks
// name@2x.png or name@3x.png for denser screens. The PNG files are rendered from
// assets/src/*.svg by `npm run render:pictures`.
//
// This table holds the pictures of the first screen and of the controls every screen shares.
// The others are in tables beside the screens that show them (introPictures, habitPictures,
// settingsPictures, learningPictures, topicPictures, tourPictures), so that on the web they
// load with those screens' code rather than with the first screen's.

/** A table of pictures by name. */
export function pictureTable<Name extends string>(
  files: Record<Name, ImageSourcePropType>,
): Readonly<Record<Name, ImageSourcePropType>> {
  return files;
}

export const Pictures = pictureTable({
  // the app mark
  logo: require('../../assets/images/logo.png'),
  ic_launcher: require('../../assets/images/ic_launcher.png'),
  ic_notification: require('../../assets/images/ic_notification.png'),
  // controls
  closeIcon: require('../../assets/images/closeIcon.png'),
  arrowRight: require('../../assets/images/arrowRight.png'),
  // bottom tabs (single colour, tinted by the tab bar) and the centre button
  homeTab: require('../../assets/images/homeTab.png'),
  habitTab: require('../../assets/images/habitTab.png'),
  mainTab: require('../../assets/images/mainTab.png'),
  setTab: require('../../assets/images/setTab.png'),
  plus: require('../../assets/images/plus.png'),
  // the home tab: its empty state, the habit card type icons and the quick lessons
  homeEmpty: require('../../assets/images/homeEmpty.png'),
  'boxing-bag': require('../../assets/images/boxing-bag.png'),
  'book-icon': require('../../assets/images/book-icon.png'),
  'meditation-icon': require('../../assets/images/meditation-icon.png'),
  'moon-icon': require('../../assets/images/moon-icon.png'),
  lesson1Back: require('../../assets/images/lesson1Back.png'),
  lesson2Back: require('../../assets/images/lesson2Back.png'),
});

export type PictureName = keyof typeof Pictures;
