import XDate from 'xdate';

import { loadedTable, type LanguageName } from '../localisation/Strings';
import { English } from '../localisation/tables/English';

interface CalendarLocale {
  /** Month names as they stand inside a date ("4 января 2027"). */
  monthNames: string[];
  dayNames: string[];
  /** Sunday first, as the calendar counts weekdays. */
  dayNamesShort: string[];
  today: string;
  /** How a screen reader reads a day. */
  formatAccessibilityLabel: string;
}

interface CalendarLanguage {
  code: string;
  locale: Omit<CalendarLocale, 'dayNamesShort'>;
  /** The month heading over the days, for month 0 to 11 of a year. */
  title: (month: number, year: number) => string;
}

const withYear =
  (names: readonly string[], joiner = ' ') =>
  (month: number, year: number) =>
    `${names[month]}${joiner}${year}`;

const capitalised = (names: readonly string[]) =>
  names.map((name) => name.charAt(0).toLocaleUpperCase() + name.slice(1));

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const FRENCH_MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
const GERMAN_MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
const ITALIAN_MONTHS = [
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
];
const PORTUGUESE_MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
// Russian names a month in the nominative on its own and in the genitive inside a date.
const RUSSIAN_MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];
const RUSSIAN_MONTHS_IN_DATES = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
const SPANISH_MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

const LANGUAGES: Readonly<Record<LanguageName, CalendarLanguage>> = {
  English: {
    code: 'en',
    locale: {
      monthNames: ENGLISH_MONTHS,
      dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      today: 'today',
      formatAccessibilityLabel: 'dddd d MMMM yyyy',
    },
    title: withYear(ENGLISH_MONTHS),
  },
  French: {
    code: 'fr',
    locale: {
      monthNames: FRENCH_MONTHS,
      dayNames: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'],
      today: 'aujourd’hui',
      formatAccessibilityLabel: 'dddd d MMMM yyyy',
    },
    title: withYear(capitalised(FRENCH_MONTHS)),
  },
  German: {
    code: 'de',
    locale: {
      monthNames: GERMAN_MONTHS,
      dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
      today: 'heute',
      formatAccessibilityLabel: 'dddd, d. MMMM yyyy',
    },
    title: withYear(GERMAN_MONTHS),
  },
  Italian: {
    code: 'it',
    locale: {
      monthNames: ITALIAN_MONTHS,
      dayNames: ['domenica', 'lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato'],
      today: 'oggi',
      formatAccessibilityLabel: 'dddd d MMMM yyyy',
    },
    title: withYear(capitalised(ITALIAN_MONTHS)),
  },
  Portuguese: {
    code: 'pt',
    locale: {
      monthNames: PORTUGUESE_MONTHS,
      dayNames: [
        'domingo',
        'segunda-feira',
        'terça-feira',
        'quarta-feira',
        'quinta-feira',
        'sexta-feira',
        'sábado',
      ],
      today: 'hoje',
      formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
    },
    title: withYear(capitalised(PORTUGUESE_MONTHS), ' de '),
  },
  Russian: {
    code: 'ru',
    locale: {
      monthNames: RUSSIAN_MONTHS_IN_DATES,
      dayNames: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
      today: 'сегодня',
      formatAccessibilityLabel: "dddd, d MMMM yyyy 'г.'",
    },
    title: withYear(RUSSIAN_MONTHS),
  },
  Spanish: {
    code: 'es',
    locale: {
      monthNames: SPANISH_MONTHS,
      dayNames: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
      today: 'hoy',
      formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
    },
    title: withYear(capitalised(SPANISH_MONTHS), ' de '),
  },
};

/** The short day names over the calendar: the habit list's own, Sunday first. */
function dayNamesShort(language: LanguageName): string[] {
  // The language comes from a table a screen shows, so it has loaded.
  const t = loadedTable(language) ?? English;
  return [
    t.habitPageSun,
    t.habitPageMon,
    t.habitPageTue,
    t.habitPageWed,
    t.habitPageThu,
    t.habitPageFri,
    t.habitPageSat,
  ];
}

let selected: LanguageName | null = null;
const listeners = new Set<() => void>();

/**
 * Makes the calendar library draw in `language` from its next drawing on. The library
 * keeps one locale for the whole app; only the habit details screen shows a calendar.
 */
export function selectCalendarLanguage(language: LanguageName): void {
  const { code, locale } = LANGUAGES[language];
  if (!XDate.locales[code]) {
    const full: CalendarLocale = { ...locale, dayNamesShort: dayNamesShort(language) };
    XDate.locales[code] = full;
  }
  XDate.defaultLocale = code;
  if (selected === language) return;
  selected = language;
  for (const listener of listeners) listener();
}

/** The language last selected for the calendar library; null before the first. */
export function calendarLanguage(): LanguageName | null {
  return selected;
}

/** Calls `listener` each time another language is selected; returns the unsubscribe. */
export function onCalendarLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The heading of the month of a 'YYYY-MM-DD' day: "January 2027", "Январь 2027", "Enero de 2027". */
export function monthTitle(language: LanguageName, day: string): string {
  const [year, month] = day.split('-').map(Number);
  return LANGUAGES[language].title(month - 1, year);
}
