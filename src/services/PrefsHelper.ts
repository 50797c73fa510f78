/*
 * Turns named preferences into reads and writes of text in the key-value store. Flags pass through
 * `setFlag` and `flag`, which convert between booleans and text, while strings go straight on.
 * Both routes end in `saveToPrefs` and `getFromPrefs`, where store failures are caught. The class
 * keeps no copy of a value, so each read asks the store again.
 */
import { getItem, setItem } from './store';
import { decodeFlag, PrefKeys } from './storedValues';

/**
 * Typed preferences over the key-value store. Reads never fail (a failed read
 * counts as absent) and writes never fail to the caller (a failed write is dropped).
 */
export class PrefsHelper {
  static setOnboardingShown(value: boolean): Promise<void> {
    return PrefsHelper.setFlag(PrefKeys.ONBOARDING_SHOWN, value);
  }
  static onboardingShown(): Promise<boolean> {
    return PrefsHelper.flag(PrefKeys.ONBOARDING_SHOWN);
  }
  /**
   * Stored as JSON text, unlike the user name and ad set: `spring` is saved with quotes around it,
   * so a reader has to parse it.
   */
  static setCampaign(value: string): Promise<void> {
    return PrefsHelper.saveToPrefs(PrefKeys.CAMPAIGN, JSON.stringify(value), false);
  }
  static setIsOrganic(value: boolean): Promise<void> {
    return PrefsHelper.setFlag(PrefKeys.IS_ORGANIC, value);
  }
  static isOrganic(): Promise<boolean> {
    return PrefsHelper.flag(PrefKeys.IS_ORGANIC);
  }
  static setShowAnalyticsEventToasts(value: boolean): Promise<void> {
    return PrefsHelper.setFlag(PrefKeys.SHOW_ANALYTICS_EVENTS, value);
  }
  static showAnalyticsEventToasts(): Promise<boolean> {
    return PrefsHelper.flag(PrefKeys.SHOW_ANALYTICS_EVENTS);
  }
  /**
   * Null stands for both an absent name and a failed read; the caller cannot tell them apart.
   */
  static userName(): Promise<string | null> {
    return PrefsHelper.getFromPrefs(PrefKeys.USER_NAME);
  }
  static setUserName(value: string): Promise<void> {
    return PrefsHelper.saveToPrefs(PrefKeys.USER_NAME, value, false);
  }
  static setAfAd(value: string): Promise<void> {
    return PrefsHelper.saveToPrefs(PrefKeys.AF_AD, value, false);
  }
  static setUserGuideShown(value: boolean): Promise<void> {
    return PrefsHelper.setFlag(PrefKeys.USER_GUIDE_SHOWN, value);
  }
  static userGuideShown(): Promise<boolean> {
    return PrefsHelper.flag(PrefKeys.USER_GUIDE_SHOWN);
  }
  static setSkipUserGuide(value: boolean): Promise<void> {
    return PrefsHelper.setFlag(PrefKeys.SKIP_USER_GUIDE, value);
  }
  static skipUserGuide(): Promise<boolean> {
    return PrefsHelper.flag(PrefKeys.SKIP_USER_GUIDE);
  }
  static setForceUserGuide(value: boolean): Promise<void> {
    return PrefsHelper.setFlag(PrefKeys.FORCE_USER_GUIDE, value);
  }
  static forceUserGuide(): Promise<boolean> {
    return PrefsHelper.flag(PrefKeys.FORCE_USER_GUIDE);
  }
  static setUserGuideDidStart(value: boolean): Promise<void> {
    return PrefsHelper.setFlag(PrefKeys.USER_GUIDE_STARTED, value);
  }
  static userGuideDidStart(): Promise<boolean> {
    return PrefsHelper.flag(PrefKeys.USER_GUIDE_STARTED);
  }

  /**
   * With `passOnFailure` false the promise resolves even when nothing was saved, so its completion
   * does not prove the write.
   */
  static async saveToPrefs(key: string, value: string, passOnFailure: boolean): Promise<void> {
    try {
      await setItem(key, value);
    } catch (error) {
      if (passOnFailure) throw error;
    }
  }

  static async getFromPrefs(key: string): Promise<string | null> {
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass this `catch`.
      return await getItem(key);
    } catch {
      return null;
    }
  }

  /**
   * The text has to stay in the form `decodeFlag` accepts, or a flag that was set would read as
   * off.
   */
  private static setFlag(key: string, value: boolean): Promise<void> {
    return PrefsHelper.saveToPrefs(key, value ? 'true' : 'false', false);
  }

  private static async flag(key: string): Promise<boolean> {
    return decodeFlag(await PrefsHelper.getFromPrefs(key));
  }
}
