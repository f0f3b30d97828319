/*
 * Stands in for the real audio engine in tests. The engine keeps each mode, sound and recording it
 * accepts in the shared `fakeAudio` object, where a test reads the logged calls, emits playback
 * statuses and sets failures. Because that state is module-wide, it carries over from one test to
 * the next until `reset` runs.
 */
import type {
  AudioEngine,
  AudioMode,
  AudioRecording,
  Sound,
  SoundStatus,
  SoundStatusHandler,
} from './types';

export * from './types';

export type FakeSound = Sound & {
  uri: string;
  statusIntervalMillis: number;
  /** Every call made to the sound, in order, such as "play" or "setPosition 3000 true". */
  calls: string[];
  unloaded: boolean;
  handlerCount: () => number;
  /** Sends a status report to the registered handlers. */
  emit: (status: Partial<SoundStatus>) => void;
};

export type FakeRecording = AudioRecording & {
  calls: string[];
  released: boolean;
};

type Failures = { prepare?: Error; stop?: Error; setAudioMode?: Error };

const LOADED: SoundStatus = {
  isLoaded: true,
  positionMillis: 0,
  durationMillis: 0,
  shouldPlay: false,
  didJustFinish: false,
};

function makeSound(uri: string, statusIntervalMillis: number): FakeSound {
  // A set holds a handler registered twice only once, so either returned remover drops it.
  const handlers = new Set<SoundStatusHandler>();
  const calls: string[] = [];
  const sound: FakeSound = {
    uri,
    statusIntervalMillis,
    calls,
    unloaded: false,
    handlerCount: () => handlers.size,
    emit(status) {
      // Looping over a copy keeps the round fixed while handlers add or remove others. Fields left
      // out come from `LOADED`: `emit({ positionMillis: 3000 })` reports a loaded, paused sound at
      // 3000 ms.
      for (const handler of [...handlers]) handler({ ...LOADED, ...status });
    },
    addStatusHandler(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    play: () => calls.push('play'),
    async pause() {
      calls.push('pause');
    },
    async setPosition(positionMillis, shouldPlay) {
      calls.push(`setPosition ${positionMillis} ${shouldPlay}`);
    },
    unload() {
      calls.push('unload');
      sound.unloaded = true;
      handlers.clear();
    },
  };
  return sound;
}

/** A scripted audio engine for tests; reset it in beforeEach. */
export const fakeAudio = {
  modes: [] as AudioMode[],
  sounds: [] as FakeSound[],
  recordings: [] as FakeRecording[],
  failures: {} as Failures,
  /** When set, sound creation waits until `finishCreations` is called. */
  holdCreations: false,
  pending: [] as (() => void)[],
  finishCreations() {
    // Emptying the queue first means each creation is released once. The sounds appear in `sounds`
    // only after the waiting calls resume, so await them before `lastSound`. `holdCreations` stays
    // set, so later creations wait again.
    const pending = fakeAudio.pending.splice(0);
    for (const resolve of pending) resolve();
  },
  reset() {
    fakeAudio.modes = [];
    fakeAudio.sounds = [];
    fakeAudio.recordings = [];
    fakeAudio.failures = {};
    fakeAudio.holdCreations = false;
    // Creations still waiting here are dropped and their promises never settle.
    fakeAudio.pending = [];
  },
  lastSound(): FakeSound {
    const sound = fakeAudio.sounds.at(-1);
    if (!sound) throw new Error('No sound was created');
    return sound;
  },
  lastRecording(): FakeRecording {
    const recording = fakeAudio.recordings.at(-1);
    if (!recording) throw new Error('No recording was created');
    return recording;
  },
};

export const audioEngine: AudioEngine = {
  async setAudioMode(mode) {
    // A refused mode is not added to `modes`.
    if (fakeAudio.failures.setAudioMode) throw fakeAudio.failures.setAudioMode;
    fakeAudio.modes.push(mode);
  },
  async createSound(uri, { statusIntervalMillis }) {
    if (fakeAudio.holdCreations) {
      await new Promise<void>((resolve) => fakeAudio.pending.push(resolve));
    }
    const sound = makeSound(uri, statusIntervalMillis);
    fakeAudio.sounds.push(sound);
    return sound;
  },
  createRecording() {
    const calls: string[] = [];
    const index = fakeAudio.recordings.length;
    let stopped = false;
    const recording: FakeRecording = {
      calls,
      released: false,
      async prepare() {
        calls.push('prepare');
        if (fakeAudio.failures.prepare) throw fakeAudio.failures.prepare;
      },
      start: () => calls.push('start'),
      async stop() {
        calls.push('stop');
        // The attempt is already logged, but `stopped` stays false, so `getUri` keeps returning
        // null after a failed stop.
        if (fakeAudio.failures.stop) throw fakeAudio.failures.stop;
        stopped = true;
      },
      getUri: () => (stopped ? `file:///cache/recording-${index}.m4a` : null),
      release() {
        calls.push('release');
        recording.released = true;
      },
    };
    fakeAudio.recordings.push(recording);
    return recording;
  },
};
