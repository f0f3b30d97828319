import type { AudioMode } from 'expo-audio';

// Applied before audio or video playback; the audio recorder applies the same with recording
// allowed. expo-audio has one `interruptionMode` for both platforms where the older audio API had
// a mode per platform plus an Android ducking flag: "duckOthers" covers all three (other apps'
// audio is lowered while we play, not stopped).
export const DEFAULT_AUDIO_MODE: AudioMode = {
  allowsRecording: false,
  interruptionMode: 'duckOthers',
  shouldRouteThroughEarpiece: false,
  playsInSilentMode: true,
  shouldPlayInBackground: false,
};
