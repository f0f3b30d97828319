export {
  type PostTranscriptionParams,
  PostTranscriptionScreen,
  type PostTranscriptionScreenProps,
} from './PostTranscriptionScreen';
export { Transcription, type TranscriptionProps } from './Transcription';
