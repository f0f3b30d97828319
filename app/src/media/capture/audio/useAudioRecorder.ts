import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { DEFAULT_AUDIO_MODE } from '@/foundation/constants';
import { audioEngine, type AudioRecording } from '@/platform/audio';
import { keepAwake, letSleep } from '@/platform/keep-awake';
import { Permissions } from '../../utils/Permissions';
import { usePermission } from '../../utils/usePermission';
import { useMaxDuration } from '../useMaxDuration';
import { useStopwatch } from '../useStopwatch';

/** The error of a start refused for want of the microphone. */
export const MICROPHONE_REFUSED = 'Not enough permissions';

export type UseAudioRecorderOptions = {
  /** Called once a recording has stopped, with the file's address and its length in ms. */
  onFinish?: (uri: string, durationMillis: number) => void;
};

const AUDIO_PERMISSIONS = [Permissions.AUDIO_RECORDING];

/** Records one audio message up to the regular recording limit, keeping the screen awake. */
export function useAudioRecorder({ onFinish }: UseAudioRecorderOptions = {}) {
  const maxDurationSec = useMaxDuration();
  // The stopwatch halts at the limit and says so; the recording then ends by itself.
  const stopAtLimitRef = useRef<() => void>(() => undefined);
  const onLimit = useCallback(() => stopAtLimitRef.current(), []);
  const stopwatch = useStopwatch({ maxDurationSec, onComplete: onLimit });
  const { askPermissions } = usePermission(AUDIO_PERMISSIONS);
  const [recording, setRecording] = useState(false);
  const keepAwakeTag = `audio-recorder-${useId()}`;

  const recordingRef = useRef<AudioRecording | null>(null);
  // True from a successful start until the engine has confirmed the stop.
  const engineRecordingRef = useRef(false);
  const durationRef = useRef(stopwatch.duration);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    durationRef.current = stopwatch.duration;
    onFinishRef.current = onFinish;
  });
  const { start: startStopwatch, stop: stopStopwatch } = stopwatch;

  useEffect(() => {
    const created = audioEngine.createRecording();
    recordingRef.current = created;
    return () => {
      recordingRef.current = null;
      // Leaving while recording (the system back button included) must not keep the
      // microphone open or the screen awake.
      letSleep(keepAwakeTag);
      if (!engineRecordingRef.current) {
        created.release();
        return;
      }
      engineRecordingRef.current = false;
      created
        .stop()
        .catch((error: unknown) => console.warn('Failed to stop recording on close', error))
        .finally(() => created.release());
    };
  }, [keepAwakeTag]);

  const startRecording = useCallback(async () => {
    const { granted } = await askPermissions();
    if (!granted) throw new Error(MICROPHONE_REFUSED);
    const target = recordingRef.current;
    if (!target) return;
    try {
      await audioEngine.setAudioMode({ ...DEFAULT_AUDIO_MODE, allowsRecording: true });
      await target.prepare();
      target.start();
      engineRecordingRef.current = true;
      startStopwatch();
      keepAwake(keepAwakeTag);
      setRecording(true);
    } catch (error) {
      // The screen stays idle and a further press tries again; the caller tells the member.
      console.warn('Failed to start recording', error);
      throw error;
    }
  }, [askPermissions, keepAwakeTag, startStopwatch]);

  const stopRecording = useCallback(async () => {
    setRecording(false);
    const target = recordingRef.current;
    if (!target) return;
    try {
      await target.stop();
      engineRecordingRef.current = false;
    } finally {
      // Even a failed stop leaves nothing counting and lets the screen sleep.
      stopStopwatch();
      letSleep(keepAwakeTag);
    }
    const uri = target.getUri();
    if (!uri) throw new Error('The recording has no file');
    onFinishRef.current?.(uri, durationRef.current);
  }, [keepAwakeTag, stopStopwatch]);

  useEffect(() => {
    stopAtLimitRef.current = () => {
      if (!engineRecordingRef.current) return;
      stopRecording().catch((error: unknown) => console.warn('Failed to stop recording', error));
    };
  }, [stopRecording]);

  return {
    recording,
    recordDuration: stopwatch.duration,
    formattedRecordDuration: stopwatch.formattedDuration,
    startRecording,
    stopRecording,
  };
}
