import { pictureTable } from '../ui/pictures';

// The intro's interest tiles and their tick boxes. They load with the code of the screens that show them.
export const IntroPictures = pictureTable({
  cleaning: require('../../assets/images/cleaning.png'),
  mentalHealth: require('../../assets/images/mentalHealth.png'),
  management: require('../../assets/images/management.png'),
  nutrition: require('../../assets/images/nutrition.png'),
  health: require('../../assets/images/health.png'),
  doSport: require('../../assets/images/doSport.png'),
  selfCare: require('../../assets/images/selfCare.png'),
  checkboxFilled: require('../../assets/images/checkboxFilled.png'),
  checkboxUnfilled: require('../../assets/images/checkboxUnfilled.png'),
});
