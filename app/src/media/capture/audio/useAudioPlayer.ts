import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_AUDIO_MODE } from '@/foundation/constants';
import { audioEngine, type Sound, type SoundStatus } from '@/platform/audio';
import { firstSliderValue, type SliderValue } from './sliderValue';
import { AUDIO_STATUS_INTERVAL_MILLIS } from './statusInterval';

export type UseAudioPlayerOptions = {
  autoPlay?: boolean;
};

/**
 * Plays one audio message from an address (nothing while it is empty). Position and duration are
 * in ms; a slider drives seeking through `startSeeking` and `stopSeeking`.
 */
export function useAudioPlayer(
  uri: string | undefined,
  { autoPlay = false }: UseAudioPlayerOptions = {},
) {
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // The address that could not be played, so a new address starts without the old failure.
  const [failedUri, setFailedUri] = useState<string>();
  const soundRef = useRef<Sound | null>(null);
  const playingRef = useRef(false);
  const seekingRef = useRef(false);
  const playingBeforeSeekRef = useRef(false);

  const updatePlaying = useCallback((value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  }, []);

  const play = useCallback(() => {
    const sound = soundRef.current;
    if (!sound) return;
    sound.play();
    updatePlaying(true);
  }, [updatePlaying]);

  const pause = useCallback(async () => {
    updatePlaying(false);
    await soundRef.current?.pause();
  }, [updatePlaying]);

  const togglePlaying = useCallback(() => {
    if (playingRef.current) void pause();
    else play();
  }, [pause, play]);

  useEffect(() => {
    if (!uri) return;
    let closed = false;
    let sound: Sound | undefined;
    let removeHandler: (() => void) | undefined;

    function onStatus(status: SoundStatus) {
      if (status.error !== undefined) {
        // The engine gave up on this address; keep the member from waiting on it.
        setFailedUri(uri);
        updatePlaying(false);
        return;
      }
      if (seekingRef.current || !status.isLoaded) return;
      if (status.durationMillis !== 0) setDuration(status.durationMillis);
      setPosition(status.positionMillis);
      updatePlaying(status.shouldPlay);
      // Back to the start, paused, so the next press plays it again from the beginning.
      if (status.didJustFinish) void sound?.setPosition(0, false);
    }

    async function load(address: string) {
      try {
        await audioEngine.setAudioMode(DEFAULT_AUDIO_MODE);
        const created = await audioEngine.createSound(address, {
          statusIntervalMillis: AUDIO_STATUS_INTERVAL_MILLIS,
        });
        if (closed) {
          // Its owner moved on while it was being created.
          created.unload();
          return;
        }
        sound = created;
        soundRef.current = created;
        removeHandler = created.addStatusHandler(onStatus);
        setLoaded(true);
        if (autoPlay) play();
      } catch (error) {
        console.warn('Failed to load sound', error);
        if (!closed) setFailedUri(address);
      }
    }
    void load(uri);

    return () => {
      closed = true;
      removeHandler?.();
      if (sound) {
        sound.unload();
        if (soundRef.current === sound) soundRef.current = null;
      }
    };
  }, [uri, autoPlay, play, updatePlaying]);

  const startSeeking = useCallback(async () => {
    seekingRef.current = true;
    playingBeforeSeekRef.current = playingRef.current;
    await pause();
  }, [pause]);

  const stopSeeking = useCallback(
    async (value: SliderValue) => {
      const target = firstSliderValue(value);
      const resume = playingBeforeSeekRef.current;
      setPosition(target);
      try {
        await soundRef.current?.setPosition(target, resume);
        if (resume && soundRef.current) updatePlaying(true);
      } finally {
        seekingRef.current = false;
        playingBeforeSeekRef.current = false;
      }
    },
    [updatePlaying],
  );

  const progress = duration > 0 ? position / duration : 0;

  return {
    duration,
    position,
    progress,
    playing,
    loaded,
    /** The sound could not be loaded or played. */
    failed: uri !== undefined && failedUri === uri,
    play,
    pause,
    togglePlaying,
    startSeeking,
    stopSeeking,
  };
}
