/*
 * Runs useAudioRecorder with a fake audio engine, mocked permissions and keep-awake, and fake
 * timers, so that ten minutes of recording pass at once. The tests start and stop through the
 * hook, move time with elapse, and compare the fake recording's calls with what the hook shows and
 * what onFinish receives. They cover the normal path as well as a refused microphone, a failing
 * engine, the time limit and closing in the middle of a recording.
 */
import { act, renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Alert } from 'react-native';

import { DEFAULT_AUDIO_MODE } from '@/foundation/constants';
import { fakeAudio } from '@/platform/audio/fake';
import { getMicrophonePermission, requestMicrophonePermission } from '@/platform/permissions';
import { useAudioRecorder } from '../useAudioRecorder';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
jest.mock('@/platform/permissions', () => ({
  getMicrophonePermission: jest.fn(async () => ({ granted: true })),
  requestMicrophonePermission: jest.fn(async () => ({ granted: true })),
}));

const onFinish = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps the implementations, so the permission mocks go on
  // granting unless a test overrides them.
  jest.clearAllMocks();
  fakeAudio.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

async function renderRecorder() {
  return renderHook(() => useAudioRecorder({ onFinish }));
}

/**
 * Moves time in steps of at most a second, each in its own act, so 7600 becomes seven steps of
 * 1000 and one of 600. React renders between steps, which matters because the hook copies the
 * duration into a ref in an effect after rendering, and that ref is what onFinish gets.
 */
async function elapse(milliseconds: number) {
  for (let left = milliseconds; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

describe('useAudioRecorder', () => {
  it('records with recording allowed and hands back whole seconds', async () => {
    const { result } = await renderRecorder();
    await act(() => result.current.startRecording());
    const recording = fakeAudio.lastRecording();
    expect(fakeAudio.modes).toEqual([{ ...DEFAULT_AUDIO_MODE, allowsRecording: true }]);
    expect(recording.calls).toEqual(['prepare', 'start']);
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expect(result.current.recording).toBe(true);

    await elapse(7600);
    expect(result.current.formattedRecordDuration).toBe('00:07/10:00');
    await act(() => result.current.stopRecording());
    expect(result.current.recording).toBe(false);
    // The length is the stopwatch's last whole second, so 7600 ms elapsed is handed back as 7000.
    expect(onFinish).toHaveBeenCalledWith('file:///cache/recording-0.m4a', 7000);
    expect(deactivateKeepAwake).toHaveBeenCalled();
  });

  it('refuses to start without the microphone', async () => {
    // Both the check and the request are refused, for one call each; later calls are granted
    // again.
    jest.mocked(getMicrophonePermission).mockResolvedValueOnce({ granted: false });
    jest.mocked(requestMicrophonePermission).mockResolvedValueOnce({ granted: false });
    const { result } = await renderRecorder();
    // The rejection is expected inside act, so act itself resolves.
    await act(() =>
      expect(result.current.startRecording()).rejects.toThrow('Not enough permissions'),
    );
    // The recording object is created on mount, so it exists even here, but the refusal comes
    // before it is prepared.
    expect(fakeAudio.lastRecording().calls).toEqual([]);
    expect(result.current.recording).toBe(false);
  });

  it('stays idle when the engine cannot start, and a later press tries again', async () => {
    fakeAudio.failures.prepare = new Error('busy');
    const { result } = await renderRecorder();
    await act(() => expect(result.current.startRecording()).rejects.toThrow('busy'));
    expect(result.current.recording).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Failed to start recording', expect.any(Error));

    // The second press prepares the same recording object again, since one is created per mount
    // and not per start.
    fakeAudio.failures = {};
    await act(() => result.current.startRecording());
    expect(result.current.recording).toBe(true);
  });

  it('stops by itself at 600 s and hands back 600000 ms', async () => {
    const { result } = await renderRecorder();
    await act(() => result.current.startRecording());
    await elapse(600_000);
    expect(result.current.recording).toBe(false);
    expect(result.current.formattedRecordDuration).toBe('10:00/10:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(expect.any(String), 600_000);
    // Time past the limit must not stop the engine twice: the first stop cleared the flag that the
    // limit handler checks.
    await elapse(3000);
    expect(fakeAudio.lastRecording().calls.filter((call) => call === 'stop')).toHaveLength(1);
  });

  it('after a failed stop hands nothing back but stops counting and lets the screen sleep', async () => {
    const { result } = await renderRecorder();
    await act(() => result.current.startRecording());
    await elapse(3000);
    fakeAudio.failures.stop = new Error('engine gone');
    await act(() => expect(result.current.stopRecording()).rejects.toThrow('engine gone'));
    expect(onFinish).not.toHaveBeenCalled();
    expect(deactivateKeepAwake).toHaveBeenCalled();
    // Five more seconds leave the display at 00:03, because the stopwatch is halted even when the
    // engine's stop rejects.
    await elapse(5000);
    expect(result.current.formattedRecordDuration).toBe('00:03/10:00');
  });

  it('closing while recording stops the recording and frees the microphone and the screen', async () => {
    const { result, unmount } = await renderRecorder();
    await act(() => result.current.startRecording());
    await unmount();
    // Release waits until the stop has settled, so the pending promises must run before the calls
    // are compared.
    await act(async () => undefined);
    expect(fakeAudio.lastRecording().calls).toEqual(['prepare', 'start', 'stop', 'release']);
    expect(deactivateKeepAwake).toHaveBeenCalled();
    // Closing stops the engine directly and not through stopRecording, so no file is handed back.
    expect(onFinish).not.toHaveBeenCalled();
  });
});
