export { LivePresentationDescription } from './LivePresentationDescription';
export {
  getLivePresentationReminder,
  LIVE_PRESENTATION_REMINDER,
  saveLivePresentationReminder,
} from './livePresentationReminder';
export { NewLivePresentation, type NewLivePresentationParams } from './NewLivePresentation';
export { useOpenLivePresentationFlow } from './useOpenLivePresentationFlow';
