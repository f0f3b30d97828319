export {
  ANALYTICS_EVENTS,
  NAVIGATOR_EVENT_ROUTES,
  WATCH_EVENTS,
  WATCH_EVENTS_KEYS,
  type AnalyticsEventName,
  type WatchEvent,
} from './events';
export {
  checkIfScreenEventRequired,
  checkWatchedPercentageEvent,
  getAnalyticsReviewTypeName,
  getAnalyticsScreenName,
  getDynamicAnalyticsScreenName,
  getSharePostTarget,
  getTipsAndAdviceAnalyticsName,
} from './labels';
export {
  amplitudeGetUserGroups,
  amplitudeInitUser,
  logAmplitudeEvent,
  logEvent,
  logLinkedInEvent,
  logNewPostEvent,
  startProductAnalytics,
} from './senders';
export { useAmplitudeLogEvent } from './useAmplitudeLogEvent';
export { useLogEvent } from './useLogEvent';
