export {
  getLivePresentationReminder,
  LIVE_PRESENTATION_REMINDER,
  saveLivePresentationReminder,
} from './livePresentationReminder';
export { useOpenLivePresentationFlow } from './useOpenLivePresentationFlow';
