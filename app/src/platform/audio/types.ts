import type { AudioMode } from 'expo-audio';

export type { AudioMode };

/** One report of a sound's playback; times in ms. */
export type SoundStatus = {
  isLoaded: boolean;
  positionMillis: number;
  /** 0 while the engine does not know the length yet. */
  durationMillis: number;
  /** Whether the sound is set to play (it may still be waiting for data). */
  shouldPlay: boolean;
  didJustFinish: boolean;
  /** Set when the engine gave up on the address. */
  error?: string;
};

export type SoundStatusHandler = (status: SoundStatus) => void;

/** A sound loaded from an address. Created not playing. */
export type Sound = {
  /** Returns the function that removes the handler. */
  addStatusHandler: (handler: SoundStatusHandler) => () => void;
  play: () => void;
  pause: () => Promise<void>;
  setPosition: (positionMillis: number, shouldPlay: boolean) => Promise<void>;
  /** Stops it and frees the engine's resources; the sound is unusable afterwards. */
  unload: () => void;
};

export type SoundOptions = {
  /** How often status reports arrive while it plays. */
  statusIntervalMillis: number;
};

/** One recording to a local file, with the engine's high-quality preset. */
export type AudioRecording = {
  prepare: () => Promise<void>;
  start: () => void;
  /** Ends the recording and lets go of the microphone. */
  stop: () => Promise<void>;
  /** The recorded file's address, once stopped. */
  getUri: () => string | null;
  /** Frees the engine's recorder; called when its owner closes. */
  release: () => void;
};

export type AudioEngine = {
  setAudioMode: (mode: AudioMode) => Promise<void>;
  createSound: (uri: string, options: SoundOptions) => Promise<Sound>;
  createRecording: () => AudioRecording;
};
