/*
 * Takes one delivery of install-attribution data and copies its known fields into Amplitude user
 * properties and stored preferences. Fields are handled in a fixed order that matters, because
 * status, media source and campaign can each write the same organic preference and the last one
 * wins.
 */
import type { ConversionData } from '../platform/analytics/clients';
import { appAnalytics } from '../services/analytics';
import { log } from '../services/log';
import { PrefsHelper } from '../services/PrefsHelper';

/**
 * A plain truthiness check would drop 0 and false, which count as values here.
 */
const present = (value: unknown): value is string | number | boolean =>
  value !== undefined && value !== null && value !== '';

const text = (value: string | number | boolean): string => String(value);

/** Turns install-attribution data into Amplitude user properties and stored preferences. */
export async function handleConversionData(conversion: ConversionData): Promise<void> {
  log.info('onInstallConversionData');
  // A delivery without data goes on as an empty one and still sets the default status below.
  const data = conversion?.data ?? {};
  const setOnce = (name: string, value: string) =>
    appAnalytics.logAmplitudeUserProperty(name, value, true);
  const set = (name: string, value: string) =>
    appAnalytics.logAmplitudeUserProperty(name, value, false);

  const status = data.af_status;
  if (present(status)) {
    setOnce('app_af_status', text(status));
    set('app_af_status_multiple', text(status));
    await PrefsHelper.setIsOrganic(text(status) !== 'Non-organic');
  } else {
    setOnce('app_af_status', 'true');
  }

  if (present(data.f)) {
    setOnce('app_source', text(data.f));
    set('app_source_multiple', text(data.f));
  }

  const mediaSource = data.media_source;
  if (present(mediaSource)) {
    // Overrides the status, so it must come after it.
    if (text(mediaSource).includes('Apple Search Ads')) await PrefsHelper.setIsOrganic(true);
    setOnce('app_media_source', text(mediaSource));
    set('app_media_source_multiple', text(mediaSource));
  }

  const campaign = data.campaign;
  if (present(campaign)) {
    setOnce('app_campaign', text(campaign));
    set('app_campaign_multiple', text(campaign));
    await PrefsHelper.setCampaign(text(campaign));
    // Written for either outcome, so a present campaign decides alone: "Organic" with campaign
    // "plain" ends false.
    await PrefsHelper.setIsOrganic(text(campaign).includes('_from_smm'));
  }

  const onceFields: [string, string][] = [
    ['adgroup_id', 'app_adgroup_id'],
    ['af_ad', 'app_af_ad'],
    ['ad_id', 'app_ad_id'],
    ['adset_id', 'app_adset_id'],
  ];
  for (const [field, property] of onceFields) {
    const value = data[field];
    if (present(value)) setOnce(property, text(value));
  }

  const adset = data.adset;
  if (present(adset)) {
    setOnce('app_adset', text(adset));
    // Overwritten by each delivery that has an adset, unlike the set-once property above.
    await PrefsHelper.setAfAd(text(adset));
  }
}
