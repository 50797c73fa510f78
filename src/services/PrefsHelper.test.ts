/*
 * Checks how preferences are encoded, decoded and shielded from store failures. The helper's
 * methods are static and take no store, so each test installs its own backend before calling them.
 */
import { PrefsHelper } from './PrefsHelper';
import { setStoreBackend } from './store';
import { failingBackend, memoryBackend } from '../../test/support/storeDoubles';

describe('PrefsHelper', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['True', false],
    ['1', false],
    ['"true"', false],
    [' true', false],
  ])('reads the flag text %j as %s', async (text, expected) => {
    // Only the exact text `true` turns a flag on; another case, added quotes or a leading space
    // all read as off.
    setStoreBackend(memoryBackend({ ONBOARDING_SHOWN: text }));
    await expect(PrefsHelper.onboardingShown()).resolves.toBe(expected);
  });

  it('reads a fresh install as all flags off, and no name', async () => {
    setStoreBackend(memoryBackend());
    const flags = await Promise.all([
      PrefsHelper.onboardingShown(),
      PrefsHelper.isOrganic(),
      PrefsHelper.showAnalyticsEventToasts(),
      PrefsHelper.userGuideShown(),
      PrefsHelper.userGuideDidStart(),
      PrefsHelper.skipUserGuide(),
      PrefsHelper.forceUserGuide(),
    ]);
    expect(flags).toEqual([false, false, false, false, false, false, false]);
    await expect(PrefsHelper.userName()).resolves.toBeNull();
  });

  it('stores the user name and ad set raw, the campaign as a JSON string', async () => {
    const backend = memoryBackend();
    setStoreBackend(backend);
    await PrefsHelper.setUserName('  Ana Lu ');
    await PrefsHelper.setAfAd('set "7"');
    await PrefsHelper.setCampaign('spring "sale"');
    await PrefsHelper.setOnboardingShown(true);
    // The outer spaces must survive, so nothing on the way to the store may trim the name.
    expect(backend.data.get('USER_NAME')).toBe('  Ana Lu ');
    expect(backend.data.get('AF_AD')).toBe('set "7"');
    // The stored text has outer quotes and one backslash before each inner quote; the doubled
    // backslashes here are only this literal's escaping.
    expect(backend.data.get('CAMPAIGN')).toBe('"spring \\"sale\\""');
    expect(backend.data.get('ONBOARDING_SHOWN')).toBe('true');
    await expect(PrefsHelper.userName()).resolves.toBe('  Ana Lu ');
  });

  it('never fails to its caller when the store fails every call', async () => {
    setStoreBackend(failingBackend({ failGet: true, failSet: true }));
    await expect(PrefsHelper.onboardingShown()).resolves.toBe(false);
    await expect(PrefsHelper.userName()).resolves.toBeNull();
    await expect(PrefsHelper.setUserGuideShown(true)).resolves.toBeUndefined();
    // With the last argument true the store's error reaches the caller, unlike in the named
    // setters.
    await expect(PrefsHelper.saveToPrefs('k', 'v', true)).rejects.toThrow();
  });
});
