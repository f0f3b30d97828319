import { AudioModule, type AudioRecorder } from 'expo-audio';
import { Platform } from 'react-native';

import { expoAudioEngine, highQualityOptions } from './expoAudio';
import type { AudioEngine } from './types';

export * from './types';

// The phone module's recorder class, which expo-audio's hook constructs.
type RecorderClass = new (options: object) => AudioRecorder;

/** expo-audio over the phone's own audio services. */
export const audioEngine: AudioEngine = expoAudioEngine(() => {
  const nativeAudio: { AudioRecorder: RecorderClass } = AudioModule;
  return new nativeAudio.AudioRecorder(
    highQualityOptions(Platform.OS === 'ios' ? 'ios' : 'android'),
  );
});
