/*
 * Draws the hub from which a user opens one of the topic lessons. TILE_ROWS fixes the order, and
 * the component maps each row to two pressable tiles whose route, picture and text keys come from
 * that table, so the layout code knows no lesson by name. Titles are fitted before drawing:
 * titleWidth works out the room beside the lock icon, and fittedTitleSize shrinks the font until
 * the longest unbreakable piece fits. The spacing constants feed both that arithmetic and the
 * styles, so the two must change together.
 */
import Feather from '@expo/vector-icons/Feather';
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainTabParamList, RootStackParamList } from '../app/navigation/routes';
import type { UiStringTable } from '../localisation/UiStringTable';
import { useUiStrings } from '../localisation/useUiStrings';
import { AppConstants } from '../services/AppConstants';
import { TopicPictures } from './topicPictures';
import { Text } from '../ui/Text';
import type { TopicRouteName } from './topicLessons';
import { face } from '../ui/Fonts';
import { Colors } from '../ui/Colors';
import { NARROW_SCREEN_WIDTH } from '../ui/screenWidth';

/**
 * The text fields hold keys into the string table rather than texts, so one constant table serves
 * each language. The route also serves as React key and as part of the testID, so it must be
 * unique among the tiles.
 */
interface Tile {
  route: TopicRouteName;
  picture: ImageSourcePropType;
  title: keyof UiStringTable;
  subtitle: keyof UiStringTable;
}

/** The four topic lessons in reading order: two rows of two. */
const TILE_ROWS: readonly (readonly [Tile, Tile])[] = [
  [
    {
      route: 'Meditation',
      picture: TopicPictures.run,
      title: 'miniLessonNavHeader2',
      subtitle: 'miniLessonNavHeader3',
    },
    {
      route: 'MorningRoutine',
      picture: TopicPictures.girl,
      title: 'miniLessonNavHeader4',
      subtitle: 'miniLessonNavHeader5',
    },
  ],
  [
    {
      route: 'MorningExercise',
      picture: TopicPictures.skate,
      title: 'miniLessonNavHeader6',
      subtitle: 'miniLessonNavHeader7',
    },
    {
      route: 'DrinkWater',
      picture: TopicPictures.wave,
      title: 'miniLessonNavHeader8',
      subtitle: 'miniLessonNavHeader9',
    },
  ],
];

const TEXT_COLOR = Colors.text;
/**
 * This size and the next three values are used both by the styles and by the title arithmetic; a
 * literal put in one place alone would make the fitted size wrong.
 */
const LOCK_SIZE = 16;
const LOCK_GAP = 5;
const TEXT_INSET = 10;
const TITLE_SPACING = 0.5;
// A letter of Nunito ExtraBold is at most this much of the size wide, on average over a word.
const LETTER_WIDTH_EM = 0.62;

/** The room a tile's title has beside its lock, on a screen `screenWidth` wide. */
function titleWidth(screenWidth: number): number {
  // Two tiles share the row, with the page's 10 points at each side and 10 between them.
  const tile = (screenWidth - 30) / 2;
  // Takes off what stands left of the title in its tile. On a screen 411 wide a tile is (411 - 30)
  // / 2 = 190.5, which leaves 159.5 for the title.
  return tile - TEXT_INSET - LOCK_SIZE - LOCK_GAP;
}

/** No tile title is drawn smaller than this. */
const MIN_TITLE_SIZE = 12;

/**
 * The size of a tile's title: `size`, or less (down to MIN_TITLE_SIZE) when its longest word
 * would not fit in `width` at that size. A long word may carry soft hyphens where its language
 * breaks it ("Achtsamkeits\u00ADmeditation"), and then only its longest part must fit.
 */
function fittedTitleSize(title: string, width: number, size: number): number {
  const parts = title
    .split(/\s+/)
    .flatMap((word) =>
      word.split('\u00AD').map((part, at, all) => (at < all.length - 1 ? `${part}-` : part)),
    );
  // Spreading counts code points, so a character stored as a surrogate pair counts once.
  const longest = Math.max(0, ...parts.map((part) => [...part].length));
  // An empty title has nothing to fit, and returning here avoids dividing by zero below.
  if (longest === 0) return size;
  // Solves longest * (size * LETTER_WIDTH_EM + TITLE_SPACING) = width for the size. With 159.5 of
  // room, 13 characters could be about 18.9, while 22 unbroken ones come to about 10.9.
  const fitting = (width / longest - TITLE_SPACING) / LETTER_WIDTH_EM;
  // Rounds down to half a point so that rounding cannot push the word past the edge. The minimum
  // is applied last and wins: 10.9 becomes 10.5 and then 12, even though the word may then not
  // fit, while 18.9 is capped at `size`.
  return Math.max(MIN_TITLE_SIZE, Math.min(size, Math.floor(fitting * 2) / 2));
}

/**
 * Joins both parameter lists so that one typed `navigate` accepts the tile routes as well as
 * 'Main'.
 */
type HubNavigation = NavigationProp<RootStackParamList & MainTabParamList>;

export function MiniLessonNavScreen() {
  const navigation = useNavigation<HubNavigation>();
  const TextStrings = useUiStrings();

  // The comparison is strict, so a screen exactly NARROW_SCREEN_WIDTH wide gets the larger sizes.
  const narrow = AppConstants.WIDTH < NARROW_SCREEN_WIDTH;
  const FONT_SIZE = narrow ? 13 : 14;
  const LIGHT_FONT_SIZE = narrow ? 11 : 12;
  // At width 411 the picture is about 178.7 by 102.75, inside a tile of 190.5. The picture stays
  // narrower than its tile on screens wider than 230.
  const pictureSize = { width: AppConstants.WIDTH / 2.3, height: AppConstants.WIDTH / 4 };
  const TITLE_WIDTH = titleWidth(AppConstants.WIDTH);

  // A plain function called during render, not a component, so it must not use hooks. The open
  // lock is the same on each tile, and no progress is looked at before navigating. A title without
  // a text is measured as an empty string and keeps FONT_SIZE.
  const renderTile = (tile: Tile, right: boolean) => (
    <Pressable
      key={tile.route}
      accessibilityRole="button"
      testID={`topic-tile-${tile.route}`}
      onPress={() => navigation.navigate(tile.route)}
      style={[styles.tile, right && styles.rightTile]}
    >
      <Image source={tile.picture} resizeMode="cover" style={[styles.picture, pictureSize]} />
      <View style={styles.tileText}>
        <View style={styles.titleLine}>
          <Entypo
            name="lock-open"
            size={LOCK_SIZE}
            color={TEXT_COLOR}
            style={styles.lockIcon}
            testID="topic-tile-unlocked"
          />
          <Text
            // Android leaves soft hyphens aside unless the text may be hyphenated.
            android_hyphenationFrequency="normal"
            style={[
              styles.tileTitle,
              { fontSize: fittedTitleSize(TextStrings[tile.title] ?? '', TITLE_WIDTH, FONT_SIZE) },
            ]}
          >
            {TextStrings[tile.title]}
          </Text>
        </View>
        <Text style={[styles.tileSubtitle, { fontSize: LIGHT_FONT_SIZE }]}>
          {TextStrings[tile.subtitle]}
        </Text>
      </View>
    </Pressable>
  );

  // The empty side cell after the title balances the one holding the back arrow: the header splits
  // 1 : 3 : 1, which keeps the title centred. Back navigates to 'Main' by name instead of popping.
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']} testID="mini-lesson-nav">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.page}>
          <View style={styles.header}>
            <View style={styles.sideCell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={TextStrings.accessibilityBack}
                onPress={() => navigation.navigate('Main')}
                hitSlop={10}
              >
                <Feather name="arrow-left" size={24} color={TEXT_COLOR} />
              </Pressable>
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {TextStrings.miniLessonNavHeader1}
            </Text>
            <View style={styles.sideCell} />
          </View>
          {TILE_ROWS.map(([left, right], index) => (
            <View key={left.route} style={[styles.row, index === 0 && styles.firstRow]}>
              {renderTile(left, false)}
              {renderTile(right, true)}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page's horizontal padding and the right tile's left margin add up to the 30 that titleWidth
 * subtracts. `flexShrink` on the tile title lets it wrap beside the lock instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.page },
  scrollContent: { flexGrow: 1 },
  page: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 20,
    backgroundColor: Colors.page,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  sideCell: { flex: 1, alignItems: 'flex-start' },
  title: {
    flex: 3,
    ...face('Nunito-Black'),
    fontSize: 20,
    color: TEXT_COLOR,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', paddingBottom: 20 },
  firstRow: { paddingTop: 20 },
  tile: { flex: 1, marginBottom: 10 },
  rightTile: { marginLeft: 10 },
  picture: { alignSelf: 'center', borderRadius: 20 },
  tileText: { marginLeft: TEXT_INSET, marginTop: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  lockIcon: { marginRight: LOCK_GAP },
  tileTitle: {
    flexShrink: 1,
    ...face('Nunito-ExtraBold'),
    color: TEXT_COLOR,
    letterSpacing: TITLE_SPACING,
  },
  tileSubtitle: {
    marginTop: 5,
    ...face('Nunito-SemiBold'),
    color: '#757A87',
    letterSpacing: 0.5,
  },
});
