// In the browser expo-audio's module holds its recorder as a class of another name; taken from
// its own file, the class keeps its type, so a change of name fails the build, not a press.
import { AudioRecorderWeb } from 'expo-audio/build/AudioRecorder.web';

import { expoAudioEngine, highQualityOptions } from './expoAudio';
import type { AudioEngine } from './types';

export * from './types';

/** expo-audio in the browser: HTML audio for sounds, MediaRecorder over the microphone. */
export const audioEngine: AudioEngine = expoAudioEngine(
  () => new AudioRecorderWeb(highQualityOptions('web')),
);
