import { log } from '../services/log';
import { PrefsHelper } from '../services/PrefsHelper';

export const DebugOptionName = {
  ORGANIC: 'Organic user',
  SHOW_ONBOARDING: 'Show onboarding',
  SHOW_ANALYTICS: 'Show analytics',
  SKIP_USER_GUIDE: 'Skip user guide',
  FORCE_USER_GUIDE: 'Force user guide',
} as const;

type DebugOptionTitle = (typeof DebugOptionName)[keyof typeof DebugOptionName];

export interface DebugOption {
  title: DebugOptionTitle;
  /** What the switch shows. */
  value: boolean;
  /** Stores a new position of the switch. */
  setValue: (value: boolean) => Promise<void>;
}

/** The five options in display order, each read in turn. */
export async function loadDebugOptions(): Promise<DebugOption[]> {
  const organic = await PrefsHelper.isOrganic();
  const onboardingShown = await PrefsHelper.onboardingShown();
  const showAnalytics = await PrefsHelper.showAnalyticsEventToasts();
  const skipUserGuide = await PrefsHelper.skipUserGuide();
  const forceUserGuide = await PrefsHelper.forceUserGuide();
  return [
    { title: DebugOptionName.ORGANIC, value: organic, setValue: PrefsHelper.setIsOrganic },
    {
      // On means the intro is shown again, so the stored flag is the opposite.
      title: DebugOptionName.SHOW_ONBOARDING,
      value: !onboardingShown,
      setValue: (value) => PrefsHelper.setOnboardingShown(!value),
    },
    {
      title: DebugOptionName.SHOW_ANALYTICS,
      value: showAnalytics,
      setValue: PrefsHelper.setShowAnalyticsEventToasts,
    },
    {
      title: DebugOptionName.SKIP_USER_GUIDE,
      value: skipUserGuide,
      setValue: PrefsHelper.setSkipUserGuide,
    },
    {
      title: DebugOptionName.FORCE_USER_GUIDE,
      value: forceUserGuide,
      setValue: PrefsHelper.setForceUserGuide,
    },
  ];
}

function store(option: DebugOption, value: boolean): void {
  option.setValue(value).catch((error: unknown) => log.warn(`${option.title}: not stored`, error));
}

/** Puts an option of the list at a value and stores it, also when it already had that value. */
function setOption(list: DebugOption[], title: DebugOptionTitle, value: boolean): void {
  const index = list.findIndex((entry) => entry.title === title);
  if (index === -1) return;
  const entry = { ...list[index], value };
  list[index] = entry;
  store(entry, value);
}

/** Skipping and forcing the user guide exclude each other: turning one on turns the other off. */
function applyDebugOptionCoupling(option: DebugOption, list: DebugOption[]): DebugOption[] {
  if (!option.value) return list;
  if (option.title === DebugOptionName.SKIP_USER_GUIDE) {
    setOption(list, DebugOptionName.FORCE_USER_GUIDE, false);
  } else if (option.title === DebugOptionName.FORCE_USER_GUIDE) {
    setOption(list, DebugOptionName.SKIP_USER_GUIDE, false);
  }
  return list;
}

/**
 * Flips one option, starting from its value in the list as last shown, stores it
 * without waiting and applies the coupling. Gives the list to show next.
 */
export function toggleDebugOption(
  option: DebugOption,
  shown: readonly DebugOption[],
): DebugOption[] {
  const list = [...shown];
  const index = list.findIndex((entry) => entry.title === option.title);
  if (index === -1) return list;
  const entry = { ...list[index], value: !list[index].value };
  list[index] = entry;
  store(entry, entry.value);
  return applyDebugOptionCoupling(entry, list);
}
