import {
  AmplitudeProvider,
  AnalyticsService,
  AppsFlyerProvider,
  FacebookProvider,
  FirebaseProvider,
} from './AnalyticsService';

/** The app-wide analytics service; every event reaches the services in this order. */
export const appAnalytics = new AnalyticsService();
appAnalytics.register(new FirebaseProvider());
appAnalytics.register(new AmplitudeProvider());
appAnalytics.register(new AppsFlyerProvider());
appAnalytics.register(new FacebookProvider());
