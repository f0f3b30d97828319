export {
  getDescriptionBasedOnPresentationType,
  getNameBasedOnPresentationType,
  getOptionsBasedOnPostAnalyticsType,
  getPresentationTypeBasedOnName,
  isYoutubeVideoPost,
  type Translate,
} from './presentationTypes';
