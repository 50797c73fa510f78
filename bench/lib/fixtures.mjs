// The stored data of a returning user with many habits, made the way the app
// itself writes it, so every screen reads realistic records.

const TITLES = [
  'Morning run',
  'Read before bed',
  'Ten minutes of breathing',
  'Stretch after waking',
  'Spanish vocabulary',
  'Lights out by eleven',
  'Push-ups',
  'Evening walk',
  'Journal three lines',
  'Guitar practice',
];
const TYPES = ['training', 'learning', 'meditation', 'training', 'learning', 'sleep'];
const DESCRIPTIONS = [
  '',
  'Small steps every day.',
  'Keep the phone in the other room.',
  'Right after the first coffee, before checking messages.',
];
const REMINDERS = ['7:30 AM', '8:00 PM', '9:15 PM', '6:45 AM'];

const MARKED_DAY = {
  customStyles: {
    container: { borderRadius: 10, backgroundColor: '#70d7c7' },
    text: { color: '#fff' },
  },
};

const pad = (number) => String(number).padStart(2, '0');

/** Local calendar date as "YYYY-MM-DD". */
export function isoDate(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local calendar date as "YYYYMMDD". */
export function compactDate(date) {
  return isoDate(date).replaceAll('-', '');
}

/** Monday 0 to Sunday 6. */
export function weekdayIndex(date) {
  return (date.getDay() + 6) % 7;
}

function daysBefore(date, days) {
  const copy = new Date(date);
  copy.setDate(copy.getDate() - days);
  return copy;
}

/** A small deterministic generator, so every run stores the same habits. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function uuid(random) {
  const hex = () => Math.floor(random() * 16).toString(16);
  const block = (length) => Array.from({ length }, hex).join('');
  return `${block(8)}-${block(4)}-4${block(3)}-a${block(3)}-${block(12)}`;
}

/**
 * `count` habit records as the app stores them. Today's slot of `data` and
 * today's calendar day are never marked, so completing any of them changes
 * the stored value; earlier days of this week and month are marked at random.
 */
export function makeHabits(count, today = new Date()) {
  const random = generator(20270101);
  const todaySlot = weekdayIndex(today);
  const habits = [];
  for (let index = 0; index < count; index += 1) {
    const started = daysBefore(today, 3 + Math.floor(random() * 120));
    const data = Array.from({ length: 7 }, (_, day) => day < todaySlot && random() < 0.5);
    const markedDates = {};
    for (let day = 1; day < today.getDate(); day += 1) {
      if (random() < 0.4) {
        const date = new Date(today.getFullYear(), today.getMonth(), day);
        markedDates[isoDate(date)] = structuredClone(MARKED_DAY);
      }
    }
    const completions = Object.keys(markedDates).length + Math.floor(random() * 30);
    const habit = {
      title: `${TITLES[index % TITLES.length]} ${index + 1}`,
      type: TYPES[index % TYPES.length],
      description: DESCRIPTIONS[index % DESCRIPTIONS.length],
      data,
      frequency: 1 + (index % 7),
      progress: "You haven't made any progress yet",
      dateStarted: isoDate(started),
      timesCompleted: completions === 0 ? '0' : completions,
      markedDates,
      id: uuid(random),
    };
    if (index % 3 === 0) habit.notificationTime = REMINDERS[index % REMINDERS.length];
    habits.push(habit);
  }
  return habits;
}

/** The Sunday that starts the current week, as the reset check stores it. */
/** The week start the app stores: the Sunday before this week's Monday. */
function weekStart(today) {
  return daysBefore(today, ((today.getDay() + 6) % 7) + 1);
}

function lessons() {
  const lesson = (id, name, nav, time, completed) => ({
    title: `Lesson ${name}`,
    ref: `Intro Lesson ${name}`,
    nav,
    time,
    completed,
    timesCompleted: completed ? 1 : 0,
    id,
  });
  return [
    lesson(1, 'One', 'LessonOneStack', '2 - 4 MIN - ', true),
    lesson(2, 'Two', 'LessonTwoStack', '2 - 4 MIN - ', true),
    lesson(3, 'Three', 'LessonThreeStack', '2 - 4 MIN - ', false),
    lesson(4, 'Four', 'LessonFourStack', '3 - 5 MIN - ', false),
    lesson(5, 'Five', 'LessonFiveStack', '1 - 3 MIN - ', false),
  ];
}

/**
 * localStorage of a returning user: intro and tour done, resets already run
 * this week and month (so start-up writes nothing), a streak and lesson
 * progress, and `count` habits.
 */
export function returningUser(count, today = new Date()) {
  const habits = makeHabits(count, today);
  return {
    habits,
    store: {
      ONBOARDING_SHOWN: 'true',
      USER_GUIDE_SHOWN: 'true',
      USER_NAME: 'Sam',
      language: JSON.stringify('English'),
      habits: JSON.stringify(habits),
      lessons: JSON.stringify(lessons()),
      streak: JSON.stringify({ days: 6, date: compactDate(daysBefore(today, 1)) }),
      lastreset: JSON.stringify(compactDate(weekStart(today))),
      month: JSON.stringify(today.getMonth()),
      firstRunDay: JSON.stringify(compactDate(daysBefore(today, 130))),
    },
  };
}

/** The one key the baseline app reads, seeded with the same user name. */
export const BASELINE_STORE = { USER_NAME: 'Sam' };
