export { SHARE_ACHIEVEMENT_LEVELS } from './achievementLevels';
export { APP_CONFIG } from './appConfig';
export { DEFAULT_AUDIO_MODE } from './audioMode';
export { AMPLITUDE_API_KEY } from './buildConfig';
export { FILLER_WORDS } from './fillerWords';
export {
  getPresentationTypeBasedOnName,
  PostAnalyticsVariants,
  PresentationVariant,
  presentationTypeNameKey,
  type PostAnalyticsVariant,
  type PresentationVariantValue,
  type Translate,
} from './presentation';
export { ReactionItems, type ReactionItem } from './reactions';
export { REVIEW_CHARTS_CONFIG } from './reviewChartsConfig';
export { resetPostDetailsParams } from './routeParams';
export * from './settings';
export { TEXT_CAPS } from './textCaps';
export { TOASTS_CONFIG } from './toastsConfig';
export { TOTAL_CHIPS_COUNT } from '../ratings/ratings';
export * from './values';
// The analytics vocabulary is read from here as well as from the analytics module.
export {
  ANALYTICS_EVENTS,
  NAVIGATOR_EVENT_ROUTES,
  WATCH_EVENTS,
  WATCH_EVENTS_KEYS,
} from '../analytics/events';
