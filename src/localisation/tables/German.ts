/*
 * Supplies the German interface texts as one constant object keyed by the `UiStringTable` names,
 * grouped by the screen or control that shows them. Apart from the `AppConstants` import, which
 * puts the app's name into one sentence, the module holds plain strings and no logic. `ALL_TABLES`
 * lists the object beside the other languages, and the language hooks hand it out when the stored
 * language is `German`. Screens then read texts by key, so a key has to keep its meaning across
 * the language tables while its wording may differ. The texts address the user with the informal
 * "du", and new ones should match.
 */
import { AppConstants } from '../../services/AppConstants';
import type { UiStringTable } from '../UiStringTable';

/**
 * The object is shared, not copied: `noteLastRead` compares tables by identity and the tests
 * expect this exact object. Key numbers are names, not positions; `homePageline7` is followed by
 * `homePageline9`, so renumbering would break lookups. Keys ending in `One` hold the singular, as
 * 'Tag in Folge' beside 'Tage in Folge'. Values such as '2 - 4 MIN - ' end in a dash and a space,
 * which trimming would remove from whatever follows them. Equal texts under different keys are
 * independent, so rewording `createPageHeader1` leaves `accessibilityCreateHabit` as it was.
 * `learnPageLine10` is built once, when the module loads.
 */
export const German: UiStringTable = {
  // Home tab
  homePageHeader1: 'Hallo',
  homePageline1: 'Lektionen',
  homePageline1One: 'Lektion',
  homePageline2: 'Gewohnheiten',
  homePageline2One: 'Gewohnheit',
  homePageline3: 'Abgeschlossen',
  homePageline4: 'Im Aufbau',
  homePageline5: 'Tage in Folge',
  homePageline5One: 'Tag in Folge',
  homePageline6: 'Deine Gewohnheiten',
  homePageline7: 'Alle anzeigen',
  homePageline9: 'Du hast derzeit keine aktiven Gewohnheiten.',
  homePageline10: 'Gewohnheit erstellen',
  homePageline11: 'Kurze Lektionen',
  homePageline12: 'Lektion 1',
  homePageline13: '2 - 4 Min - Lektion',
  homePageline14: 'Lektion 2',
  homePageline15: 'Startdatum',
  homePageline16: 'Pro Woche',
  homePageline17: 'Keine Beschreibung',

  // Habit list
  habitPageHeader1: 'Gewohnheiten',
  habitPageMon: 'Mo',
  habitPageTue: 'Di',
  habitPageWed: 'Mi',
  habitPageThu: 'Do',
  habitPageFri: 'Fr',
  habitPageSat: 'Sa',
  habitPageSun: 'So',
  habitPageLine1: 'HÄUFIGKEIT',
  habitPageLine2: 'FORTSCHRITT',
  habitPageLine3: 'WOCHE',
  habitPageLine4: 'ERLEDIGT',
  habitPageLine5:
    'Du hast derzeit keine aktiven Gewohnheiten. Tippe oben auf die Schaltfläche, um eine zu erstellen',
  learnAlertHeader1: 'Deine',
  learnAlertHeader2: 'Reise',
  learnAlertHeader3: 'Nimm dir etwas Zeit und erfahre mehr darüber, wie Gewohnheiten funktionieren',
  learnAlertText1: 'Kostenlose Lektionen',
  learnAlertText2: 'Nein danke',
  learnAlertText3: "Los geht's",

  // Habit details
  habitDetailsPageHeader1: 'pro Woche',
  habitDetailsPageHeader2: 'Begonnen am',
  habitDetailsPageHeader3: 'Fortschritt',
  habitDetailsPageHeader4: 'ERLEDIGT',
  habitDetailsPageHeader5: 'RÜCKGÄNGIG',
  habitDetailsPageHeader6: 'Keine Zeit festgelegt',
  habitDetailsPageHeader7: 'ZEIT FESTLEGEN',
  habitDetailsPageHeader8: 'ERINNERUNGEN LÖSCHEN',
  habitDetailsPageHeader9: 'GEWOHNHEIT LÖSCHEN',
  habitDetailsProgressLine1: 'Du hast einen tollen Start hingelegt',
  habitDetailsProgressLine2: 'Du hast schon große Fortschritte gemacht',
  habitDetailsProgressLine3: 'Das ist zu einer festen Gewohnheit geworden',
  habitDetailsProgressLine4: 'Du hast noch keine Fortschritte gemacht',
  habitDetailsProgressLine5: 'Du bist super gestartet',
  habitDetailsProgressLine6: 'Es wurden schon viele Fortschritte erzielt',
  habitDetailsAlertText1: 'Erinnerungen löschen',
  habitDetailsAlertText2:
    'Möchtest du die Erinnerungen für diese Gewohnheit wirklich löschen? Das lässt sich nicht rückgängig machen',
  habitDetailsAlertText3: 'Bist du sicher?',
  habitDetailsAlertText4:
    'Möchtest du diese Gewohnheit wirklich löschen? Das lässt sich nicht rückgängig machen',
  habitDetailsSaveFailed: 'Dein Fortschritt konnte nicht gespeichert werden',
  alertNo: 'Nein',
  alertYes: 'Ja',

  // Create habit
  createPageHeader1: 'Gewohnheit erstellen',
  createPageHeader2: 'Passe deine Gewohnheit mit den Optionen unten an',
  createPageHeader3: 'Name',
  createPageHeader4: 'Um 21 Uhr ins Bett gehen',
  createPageHeader5: 'Typ',
  createPageHeader6: 'Schlaf',
  createPageHeader7: 'Training',
  createPageHeader8: 'Meditation',
  createPageHeader9: 'Lernen',
  createPageHeader10: 'Häufigkeit',
  createPageHeader11: 'pro Woche',
  createPageHeader12: 'Beschreibung',
  createPageHeader13: 'Optional',
  createPageHeader14: 'ERSTELLEN',
  createAlertText1: 'Ungültige Eingaben',
  createAlertText2:
    'Du hast nicht genug Angaben gemacht, um eine Gewohnheit zu erstellen. Versuche es noch einmal',
  createAlertText3: 'Maximale Anzahl an Gewohnheiten erreicht',
  createAlertText4:
    'Du hast die maximale Anzahl an Gewohnheiten erreicht. Du kannst sie in den Einstellungen ändern',

  // Edit habit
  editPageHeader1: 'Gewohnheit bearbeiten',
  editPageHeader2: 'Anpassung',
  editPageHeader3: 'Bearbeite deine Gewohnheit mit den Optionen unten',
  editPageHeader4: 'Name',
  editPageHeader5: 'Um 21 Uhr ins Bett gehen',
  editPageHeader6: 'Häufigkeit',
  editPageHeader7: 'pro Woche',
  editPageHeader8: 'Beschreibung',
  editPageHeader9: 'Optional',
  editPageHeader10: 'ÄNDERUNGEN SPEICHERN',

  // Statistics
  statTrackerPageHeader1: 'Gewohnheiten gesamt',
  statTrackerPageHeader2: 'Erste Gewohnheit begonnen',
  statTrackerPageHeader3: 'Längste Gewohnheit',
  statTrackerPageHeader4: 'Wie oft erledigt',
  statTrackerPageHeader5: 'Wie oft nicht erledigt',
  statTrackerPageHeader6: 'Abgeschlossene Lektionen',
  statTrackerPageHeader7: 'Meistgesehene Lektion',
  statTrackerPageHeader8: 'Einführungslektion 1',
  statTrackerPageHeader9: 'Einführungslektion 2',
  statTrackerPageHeader10: 'Einführungslektion 3',
  statTrackerPageHeader11: 'Einführungslektion 4',
  statTrackerPageHeader12: 'Einführungslektion 5',
  statTrackerPageText1: 'als Gewohnheit',

  // Learning tab
  learnPageHeader1: 'Lernen',
  learnPageHeader2: 'Bereit für den Start',
  learnPageHeader3: 'Lerne, deine Gewohnheiten zu meistern',
  learnPageLine1: 'Einführung',
  learnPageLine2: 'KURS',
  learnPageLine3: 'Lerne etwas Neues',
  learnPageLine4: 'Nimm dir Zeit für neue Gewohnheiten',
  learnPageLine5: 'Wirksame Gewohnheiten und Fähigkeiten',
  learnPageLine6: 'Ansehen',
  learnPageLine7: 'Statistik',
  learnPageLine8: 'Erfahre mehr über deine Gewohnheiten',
  learnPageLine9: 'Statistiken und Einblicke',
  learnPageLine10: `Der Tipp von ${AppConstants.appName} für heute`,

  // Lesson list
  lessonNavHeader1: 'Lektionsübersicht',
  lessonNavHeader2: 'Lektion 1',
  lessonNavHeader3: '2 - 4 MIN - ',
  lessonNavHeader4: 'Lektion 2',
  lessonNavHeader5: '2 - 4 MIN - ',
  lessonNavHeader6: 'Lektion 3',
  lessonNavHeader7: '2 - 4 MIN - ',
  lessonNavHeader8: 'Lektion 4',
  lessonNavHeader9: '3 - 5 MIN - ',
  lessonNavHeader10: 'Lektion 5',
  lessonNavHeader11: '1 - 3 MIN - ',
  lessonNavHeader12: 'KURS',

  // Topic lessons hub
  miniLessonNavHeader1: 'Mini-Lektionen',
  miniLessonNavHeader2: 'Achtsamkeitsmeditation',
  miniLessonNavHeader3: '5 - 10 Min - Technik',
  miniLessonNavHeader4: 'Morgenroutine',
  miniLessonNavHeader5: '2 - 4 Min - Routine',
  miniLessonNavHeader6: 'Morgendliches Dehnen',
  miniLessonNavHeader7: '2 - 4 Min - Lektion - Routine',
  miniLessonNavHeader8: 'Mehr Wasser trinken',
  miniLessonNavHeader9: '2 - 4 Min - Lektion',

  // Settings tab
  settingsPageHeader: 'Einstellungen',

  // Theme settings
  themeConfigurationHeader1: 'Design anpassen',
  themeConfigurationHeader2: 'Design',
  themeConfigurationHeader3:
    'Hier kannst du das Design ganz nach deinem Stil anpassen. Wähle unten eine Option, um Aussehen und Wirkung der App zu ändern',
  themeConfigurationHeader4: 'Akzentfarbe',

  // Basic settings
  basicSettingsHeader1: 'Grundeinstellungen',
  basicSettingsHeader2: 'Personalisierung',
  basicSettingsHeader3:
    'Nimm dir einen Moment für deine Einstellungen: Schalte Funktionen ein oder aus und lege fest, wie die App arbeitet',
  basicSettingsHeader4: 'Max. Anzahl Gewohnheiten',
  basicSettingsHeader5: 'Benachrichtigungen',
  basicSettingsHeader6: 'Sprache',

  // Legal documents
  legalNavHeader1: 'Rechtliches',
  legalNavHeader2: 'Datenschutzerklärung',
  legalNavHeader3: '3 - 5 MIN - ',
  legalNavHeader4: 'Nutzungsbedingungen',
  legalNavHeader5: '10 - 15 MIN - ',
  legalNavHeader6: 'RECHTLICHES',

  // Screen-reader labels
  accessibilityBack: 'Zurück',
  accessibilityClose: 'Schließen',
  accessibilityEdit: 'Bearbeiten',
  accessibilityCreateHabit: 'Gewohnheit erstellen',
  accessibilityHomeTab: 'Startseite',
  accessibilityHabitsTab: 'Gewohnheiten',
  accessibilityLearnTab: 'Lernen',
  accessibilitySettingsTab: 'Einstellungen',
  loadFailedMessage:
    'Dieser Teil der App konnte nicht geladen werden. Prüfe deine Verbindung und versuche es noch einmal.',
  loadFailedRetry: 'Erneut versuchen',
};
