import {
  RecordingPresets,
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
  type AudioStatus,
} from 'expo-audio';

import type { AudioEngine, AudioRecording, Sound, SoundStatus } from './types';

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

/** The part of a recorder object that a recording uses, alike on phones and in the browser. */
type Recorder = Pick<AudioRecorder, 'prepareToRecordAsync' | 'record' | 'stop' | 'uri' | 'release'>;

function wrapRecorder(recorder: Recorder): AudioRecording {
  return {
    prepare: () => recorder.prepareToRecordAsync(),
    start: () => recorder.record(),
    stop: () => recorder.stop(),
    getUri: () => recorder.uri,
    release: () => recorder.release(),
  };
}

type PresetPlatform = 'ios' | 'android' | 'web';

/**
 * The high-quality preset for one platform: a recorder object takes one platform's options,
 * which expo-audio's own hook picks out of a preset.
 */
export function highQualityOptions(platform: PresetPlatform) {
  const { ios, android, web, ...common } = RecordingPresets.HIGH_QUALITY;
  const own = { ios, android, web }[platform];
  return { ...common, isMeteringEnabled: common.isMeteringEnabled ?? false, ...own };
}

/**
 * expo-audio's player and recorder behind our engine. expo-audio offers its recorder only through
 * a hook, which would tie the recorder's release to React's order of clean-ups; each platform's
 * variant hands over the recorder class that hook wraps, so the owner stops before it releases.
 */
export function expoAudioEngine(createRecorder: () => Recorder): AudioEngine {
  return {
    setAudioMode: (mode) => setAudioModeAsync(mode),
    async createSound(uri, { statusIntervalMillis }) {
      return wrapPlayer(createAudioPlayer(uri, { updateInterval: statusIntervalMillis }));
    },
    createRecording: () => wrapRecorder(createRecorder()),
  };
}
