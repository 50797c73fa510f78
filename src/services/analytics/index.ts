export { AnalyticsEventType, type AnalyticsEventName } from './AnalyticsEventType';
export { AnalyticsParams, type AnalyticsParamsRecord } from './AnalyticsParams';
export {
  AmplitudeProvider,
  AnalyticsService,
  AnalyticsUmbrella,
  AppsFlyerProvider,
  FacebookProvider,
  FirebaseProvider,
  type AnalyticsProvider,
} from './AnalyticsService';
export { appAnalytics } from './appAnalytics';
