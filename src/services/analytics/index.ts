export { AnalyticsEventType } from './AnalyticsEventType';
export { AnalyticsParams } from './AnalyticsParams';
export { appAnalytics } from './appAnalytics';
