import {
  AudioModule,
  RecordingPresets,
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
  type AudioStatus,
} from 'expo-audio';

import { Platform } from 'react-native';

import type { AudioEngine, AudioRecording, Sound, SoundStatus } from './types';

export * from './types';

function toSoundStatus(status: AudioStatus): SoundStatus {
  return {
    isLoaded: status.isLoaded,
    positionMillis: Math.round(status.currentTime * 1000),
    durationMillis: Number.isFinite(status.duration) ? Math.round(status.duration * 1000) : 0,
    shouldPlay: status.playing,
    didJustFinish: status.didJustFinish,
    error: status.error ?? undefined,
  };
}

function wrapPlayer(player: AudioPlayer): Sound {
  return {
    addStatusHandler(handler) {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        handler(toSoundStatus(status)),
      );
      return () => subscription.remove();
    },
    play: () => player.play(),
    async pause() {
      player.pause();
    },
    async setPosition(positionMillis, shouldPlay) {
      await player.seekTo(positionMillis / 1000);
      if (shouldPlay) player.play();
      else player.pause();
    },
    unload() {
      player.pause();
      player.remove();
    },
  };
}

function wrapRecorder(recorder: AudioRecorder): AudioRecording {
  return {
    prepare: () => recorder.prepareToRecordAsync(),
    start: () => recorder.record(),
    stop: () => recorder.stop(),
    getUri: () => recorder.uri,
    release: () => recorder.release(),
  };
}

// expo-audio offers its recorder only through a hook, which would tie the recorder's release to
// React's order of clean-ups; the class it wraps lets the owner stop before it releases.
type RecorderClass = new (options: object) => AudioRecorder;

// The recorder class takes the options of one platform, which its own hook picks out of a preset.
function highQualityOptions() {
  const { ios, android, web, ...common } = RecordingPresets.HIGH_QUALITY;
  const own = Platform.OS === 'ios' ? ios : Platform.OS === 'android' ? android : web;
  return { ...common, isMeteringEnabled: common.isMeteringEnabled ?? false, ...own };
}

/** expo-audio, which also runs in the browser (HTML audio and MediaRecorder). */
export const audioEngine: AudioEngine = {
  setAudioMode: (mode) => setAudioModeAsync(mode),
  async createSound(uri, { statusIntervalMillis }) {
    return wrapPlayer(createAudioPlayer(uri, { updateInterval: statusIntervalMillis }));
  },
  createRecording() {
    const nativeAudio: { AudioRecorder: RecorderClass } = AudioModule;
    return wrapRecorder(new nativeAudio.AudioRecorder(highQualityOptions()));
  },
};
