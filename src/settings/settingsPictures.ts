import { pictureTable } from '../ui/pictures';

// The settings screens' header cards. They load with the code of the screens that show them.
export const SettingsPictures = pictureTable({
  'space-background': require('../../assets/images/space-background.png'),
  'settings-background': require('../../assets/images/settings-background.png'),
  'square-orange-cloud': require('../../assets/images/square-orange-cloud.png'),
  'square-blue-cloud': require('../../assets/images/square-blue-cloud.png'),
});
