import { pictureTable } from '../ui/pictures';

// The topic lessons' tiles and backgrounds. They load with the code of the screens that show them.
export const TopicPictures = pictureTable({
  run: require('../../assets/images/run.png'),
  girl: require('../../assets/images/girl.png'),
  skate: require('../../assets/images/skate.png'),
  wave: require('../../assets/images/wave.png'),
  'desert-sunrise-background': require('../../assets/images/desert-sunrise-background.png'),
  'mountain-background3': require('../../assets/images/mountain-background3.png'),
  'floating-mountain-background': require('../../assets/images/floating-mountain-background.png'),
  'floating-forest-background': require('../../assets/images/floating-forest-background.png'),
});
