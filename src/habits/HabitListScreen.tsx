/*
 * Draws the stored habits as a scrolling column of cards, or a picture with a line of text when
 * there are none, under a button for creating one. Data enters through loadHabits, which
 * useUiStrings runs ahead of its own refresh; two refs remember what is on screen, so a poll that
 * finds nothing new leaves the state alone. Separately, a timer started at mount may raise a modal
 * that points to the lessons. A guided tour bends both paths: the timer is not started during one,
 * and presses are reported to the guide manager.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Modal } from '../platform/dialog';
import type { HabitStackParamList, RootStackParamList } from '../app/navigation/routes';
import { HighlightWrapper } from '../guide/HighlightWrappers';
import { UserGuideStage } from '../guide/UserGuide';
import { UserGuideManager } from '../guide/UserGuideManager';
import { useTourBackHandler } from '../guide/useTourBackHandler';
import { useUiStrings } from '../localisation/useUiStrings';
import { AppConstants } from '../services/AppConstants';
import { log } from '../services/log';
import { Colors, mainBackground } from '../ui/Colors';
import { Text } from '../ui/Text';
import { HabitCard } from './habitCard';
import type { ListedHabit } from './HabitRecord';
import { getModal, LEARN_PROMPT_DELAY_MS } from './habitListPrompt';
import { readHabits } from './habitsRead';
import { face } from '../ui/Fonts';
import { fontSizes } from '../ui/typeScale';
import { pictureTable } from '../ui/pictures';

// The pictures this screen shows, loaded with its code.
const HabitPictures = pictureTable({
  habitsEmptyBack: require('../../assets/images/habitsEmptyBack.png'),
  'orange-top-cut-bubbly': require('../../assets/images/orange-top-cut-bubbly.png'),
});

/**
 * Joins both param lists, so one navigate call is type-checked against the routes of either.
 */
type ListNavigation = NavigationProp<RootStackParamList & HabitStackParamList>;

/** The habits tab: one card per stored habit, and now and then the invitation to the lessons. */
export function HabitListScreen() {
  const navigation = useNavigation<ListNavigation>();
  // Storage reads, the prompt check and tour events can answer after the screen has gone, and they
  // consult this flag before setting state. A ref fits because closures from an earlier drawing
  // still read its current value, and changing it draws nothing.
  const is_Mounted = useRef(false);
  // Effects of a component run in the order they are declared, so this one stands first: a stage
  // delivered while the tour effect below subscribes would be dropped if the flag were still
  // false. Setting it inside the effect also restores it when React's strict mode runs the effects
  // a second time.
  useEffect(() => {
    is_Mounted.current = true;
    return () => {
      is_Mounted.current = false;
    };
  }, []);

  // Null until a read has succeeded. The drawing treats null and an empty array alike, so the
  // empty picture also shows while the first read is under way.
  const [habits, setHabits] = useState<ListedHabit[] | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  // The lazy initialiser runs once, so the cards receive the same object at each drawing and a
  // later change of width is not followed.
  const [sizes] = useState(() => fontSizes(AppConstants.WIDTH));
  const shownText = useRef<string | null>(null);
  // Maps position plus JSON text to the object last handed to a card.
  const shownRecords = useRef(new Map<string, ListedHabit>());

  const loadHabits = async () => {
    const stored = await readHabits();
    // A failed read leaves the last cards standing and shownText untouched, so a later tick can
    // still pick up the data. The mounted check has to follow the await, since the screen may
    // close during the read.
    if (stored.status !== 'ok' || !is_Mounted.current) return;
    // The same stored text gives the same cards: keep the state as it is.
    if (stored.text === shownText.current) return;
    shownText.current = stored.text;
    // A record that reads as before keeps its object, so only the cards that changed draw again.
    const before = shownRecords.current;
    // Built afresh each time, so texts that are no longer stored drop out and the map does not
    // grow.
    const next = new Map<string, ListedHabit>();
    const listed = stored.habits.map((habit, index) => {
      const key = String(index + 1);
      // The position is part of the text, otherwise two identical habits would share one object
      // and with it one key. If the first of two habits is deleted, the second moves from position
      // 2 to 1, is not found in the old map and gets a new object with key "1".
      const text = `${key}:${JSON.stringify(habit)}`;
      const record = before.get(text) ?? { ...habit, key };
      next.set(text, record);
      return record;
    });
    shownRecords.current = next;
    setHabits(listed);
  };

  // Loads the habits, then the strings: at mount and on every tick of the poll.
  const TextStrings = useUiStrings({
    // The catch turns a failed load into a log entry, so the promise given to useUiStrings does
    // not reject because of the habits.
    beforeRefresh: () =>
      loadHabits().catch((error: unknown) => log.warn('loadHabits failed', error)),
  });

  // Whether a tour is running is checked once, at mount; one that starts during the delay does not
  // cancel the timer.
  useEffect(() => {
    let prompt: ReturnType<typeof setTimeout> | null = null;
    if (!UserGuideManager.shared.isActive) {
      prompt = setTimeout(() => {
        getModal()
          .then((due) => {
            // Clearing the timer cannot stop a getModal call already under way, hence the second
            // look at the mounted flag.
            if (due && is_Mounted.current) setModalVisible(true);
          })
          .catch((error: unknown) => log.warn('getModal failed', error));
      }, LEARN_PROMPT_DELAY_MS);
    }
    UserGuideManager.shared.showTip(UserGuideStage.HABITS_TAB);
    return () => {
      if (prompt !== null) clearTimeout(prompt);
    };
  }, []);

  // Whether the first card is wrapped for the tour is decided at each drawing, so
  // draw again whenever the tour moves, even when the stored habits stay the same.
  const [, setTourStage] = useState(UserGuideStage.NONE);
  // The stage value itself is not read anywhere; storing it is what triggers the drawing. React
  // skips that when the same stage arrives twice.
  useEffect(() => {
    const subscription = UserGuideManager.shared.$currentStage.subscribe((stage) => {
      if (is_Mounted.current) setTourStage(stage);
    });
    return () => subscription.unsubscribe();
  }, []);

  useTourBackHandler();

  const hidePrompt = () => {
    if (is_Mounted.current) setModalVisible(false);
  };

  const openCreate = () => {
    if (UserGuideManager.shared.isActive) {
      UserGuideManager.shared.interactionEnded(UserGuideStage.HABITS_TAB);
      return;
    }
    navigation.navigate('CreateHabit');
  };

  // Unlike openCreate, this reports to the tour and still navigates. The tour state is read at the
  // press, so navigation is the sole dependency and the callback keeps its identity between
  // drawings.
  const openHabit = useCallback(
    (habit: ListedHabit) => {
      if (UserGuideManager.shared.isActive) {
        UserGuideManager.shared.interactionEnded(UserGuideStage.HABITS_TAB_CREATED_HABIT);
      }
      navigation.navigate('HabitDetails', habit);
    },
    [navigation],
  );

  const { EXTRA_BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE } = sizes;
  const tourActive = UserGuideManager.shared.isActive;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text
            accessibilityRole="header"
            style={[styles.headerTitle, { fontSize: EXTRA_BIG_FONT_SIZE }]}
          >
            {TextStrings.habitPageHeader1}
          </Text>
          <HighlightWrapper stage={UserGuideStage.HABITS_TAB}>
            <Pressable
              testID="habit-list-create"
              accessibilityRole="button"
              onPress={openCreate}
              style={({ pressed }) => [styles.createButton, pressed && styles.pressed]}
            >
              <Text style={[styles.createText, { fontSize: LIGHT_FONT_SIZE }]}>
                {TextStrings.homePageline10}
              </Text>
            </Pressable>
          </HighlightWrapper>
        </View>

        {habits && habits.length > 0 ? (
          habits.map((habit, index) => {
            const card = (
              <HabitCard
                key={habit.key}
                habit={habit}
                strings={TextStrings}
                sizes={sizes}
                onOpen={openHabit}
              />
            );
            // The key is repeated on the wrapper because React looks for it on the outermost
            // element of a list. When the tour starts or ends, the first entry changes its element
            // type, so that card is mounted anew.
            return index === 0 && tourActive ? (
              <HighlightWrapper key={habit.key} stage={UserGuideStage.HABITS_TAB_CREATED_HABIT}>
                {card}
              </HighlightWrapper>
            ) : (
              card
            );
          })
        ) : (
          <View testID="habit-list-empty">
            <Image
              source={HabitPictures.habitsEmptyBack}
              resizeMode="stretch"
              style={[styles.emptyPicture, { height: (AppConstants.WIDTH - 32) / 2 }]}
            />
            <Text style={[styles.emptyText, { fontSize: FONT_SIZE }]}>
              {TextStrings.habitPageLine5}
            </Text>
          </View>
        )}
      </ScrollView>

      <Modal
        animationType="slide"
        transparent
        visible={modalVisible}
        onRequestClose={hidePrompt}
        testID="learn-prompt"
      >
        <View style={styles.promptBackdrop}>
          <View style={styles.promptCard}>
            <Image source={HabitPictures['orange-top-cut-bubbly']} style={styles.promptPicture} />
            <Pressable
              testID="learn-prompt-close"
              accessibilityRole="button"
              accessibilityLabel={TextStrings.accessibilityClose}
              onPress={hidePrompt}
              hitSlop={10}
              style={styles.promptClose}
            >
              <Feather name="x" size={22} color={Colors.white} />
            </Pressable>
            <View style={styles.promptBody}>
              <Text style={styles.promptSmall}>{TextStrings.learnAlertHeader1}</Text>
              <Text style={styles.promptBig}>{TextStrings.learnAlertHeader2}</Text>
              <Text style={styles.promptLine}>{TextStrings.learnAlertHeader3}</Text>
              <Text style={styles.promptLine}>{`- ${TextStrings.learnAlertText1} -`}</Text>
            </View>
            <View style={styles.promptButtons}>
              <Pressable
                accessibilityRole="button"
                onPress={hidePrompt}
                style={styles.promptButton}
              >
                <Text style={styles.promptButtonText}>{TextStrings.learnAlertText2}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The modal's visibility belongs to this screen, so it would still be open on
                  // return if the screen stays mounted beneath the lessons.
                  hidePrompt();
                  navigation.navigate('LessonNav');
                }}
                style={styles.promptButton}
              >
                <Text style={styles.promptButtonText}>{TextStrings.learnAlertText3}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The prompt picture is as wide as its card, 250, and overflow hidden clips its corners to the
 * card's radius. Prompt texts have fixed sizes here, while the list takes its sizes from the
 * screen width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  headerTitle: { ...face('Poppins-SemiBold'), color: Colors.secondary },
  createButton: {
    backgroundColor: '#15C963',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  createText: { ...face('Poppins-SemiBold'), color: Colors.white },
  pressed: { opacity: 0.8 },
  emptyPicture: { width: '100%', borderRadius: 12 },
  emptyText: {
    ...face('Poppins-Regular'),
    color: Colors.text,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
  },
  promptBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  promptCard: { width: 250, backgroundColor: Colors.white, borderRadius: 16, overflow: 'hidden' },
  promptPicture: { width: 250, height: 150 },
  promptClose: { position: 'absolute', top: 10, right: 10 },
  promptBody: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 14 },
  promptSmall: { ...face('Poppins-Medium'), fontSize: 18, color: Colors.secondary },
  promptBig: { ...face('Poppins-Bold'), fontSize: 24, color: Colors.secondary, marginTop: -4 },
  promptLine: {
    ...face('Poppins-Regular'),
    fontSize: 12,
    color: Colors.text,
    textAlign: 'center',
    marginTop: 6,
  },
  promptButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8CCD4',
  },
  promptButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  promptButtonText: { ...face('Poppins-SemiBold'), fontSize: 12, color: '#fda361' },
});
