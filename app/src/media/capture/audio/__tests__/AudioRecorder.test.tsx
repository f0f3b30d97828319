/*
 * Tests the recorder from the first press to the handed back parameters, using a fake audio engine
 * and fake timers. One group runs the routed AudioRecorder in a stack above a receiving screen, to
 * check the way back and what happens on leaving early. Another renders AudioRecorderView alone to
 * check audio replies and failures. The last ones check the wave's clip widths and the rules of
 * takeRecordedMedia. The fake engine is shared by the tests and is reset before each.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deactivateKeepAwake } from 'expo-keep-awake';
import { Alert, Button, Text } from 'react-native';

import { fakeAudio } from '@/platform/audio/fake';
import { AudioRecorder, type AudioRecorderParams } from '../AudioRecorder';
import { AudioRecorderView } from '../AudioRecorder/AudioRecorderView';
import { AudioWaveIcon } from '../AudioWaveIcon';
import { takeRecordedMedia } from '../RecordedMediaParams';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
// Mocked so that a test can check that the screen is allowed to sleep again.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
// The microphone is granted from the start, so a press goes straight on to recording.
jest.mock('@/platform/permissions', () => ({
  getMicrophonePermission: jest.fn(async () => ({ granted: true })),
  requestMicrophonePermission: jest.fn(async () => ({ granted: true })),
}));

type Routes = ParamListBase & { AudioRecorder: AudioRecorderParams };
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

// A receiving screen: shows its parameters and opens the recorder as the review form does.
function Receiver({ navigation }: NativeStackScreenProps<Routes>) {
  // The parameters are printed as text, so a test sees exactly what the recorder handed back,
  // including those it should have left alone.
  const { params } = useRoute();
  return (
    <>
      <Text testID="receiverParams">{JSON.stringify(params)}</Text>
      <Button
        title="record"
        onPress={() =>
          navigation.navigate('AudioRecorder', {
            returnTo: 'PostDetails',
            recordingTarget: 'review-form',
          })
        }
      />
      <Button
        title="play"
        onPress={() => navigation.navigate('AudioRecorder', { uri: 'file:///a.m4a' })}
      />
    </>
  );
}

async function renderStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="PostDetails" component={Receiver} initialParams={{ postId: 'p1' }} />
        <Stack.Screen name="AudioRecorder" component={AudioRecorder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function elapse(milliseconds: number) {
  // Steps of at most a second, each in its own act: 4200 becomes four of 1000 and one of 200. The
  // recorder's clock can so render between them.
  for (let left = milliseconds; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

/**
 * Hidden elements are included so that the receiver can be read even while another screen covers
 * it.
 */
function receiverParams(): unknown {
  return JSON.parse(
    String(screen.getByTestId('receiverParams', { includeHiddenElements: true }).props.children),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Several tests expect the file name recording-0, which relies on the fake starting afresh each
  // time.
  fakeAudio.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('AudioRecorder', () => {
  it('hands a recording back to the screen that asked, beside its own parameters', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('record'));
    // 10:00 is the regular limit of 600 seconds.
    expect(screen.getByTestId('recordDuration')).toHaveTextContent('00:00/10:00');

    await fireEvent.press(screen.getByTestId('recordAudioButton'));
    expect(screen.getByTestId('recordingWave-running')).toBeTruthy();
    // While recording a tap beside the button does not close the recorder.
    await fireEvent.press(screen.getByTestId('audioRecorderBackdrop'));
    // 4.2 seconds, so that the fraction can be seen to drop: 00:04 on screen and 4000 in the
    // parameters below.
    await elapse(4200);
    expect(screen.getByTestId('recordDuration')).toHaveTextContent('00:04/10:00');

    await fireEvent.press(screen.getByTestId('recordAudioButton'));
    // The press does not wait for the stop to finish; this empty act lets its promises settle
    // before the parameters are read.
    await act(async () => undefined);
    // postId is still there, so the recording was merged into the receiver's parameters instead of
    // replacing them.
    expect(receiverParams()).toEqual({
      postId: 'p1',
      audioUri: 'file:///cache/recording-0.m4a',
      audioDuration: 4000,
      recordingTarget: 'review-form',
    });
    expect(screen.queryByTestId('recordAudioButton')).toBeNull();
  });

  it('a back press while recording stops it and frees the microphone and the screen', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('record'));
    await fireEvent.press(screen.getByTestId('recordAudioButton'));
    await elapse(2000);

    // The system back button makes the container go back one screen.
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('recordAudioButton')).toBeNull();
    const recording = fakeAudio.lastRecording();
    // The order matters: the recording is stopped before it is released, and the release shows
    // that leaving the screen does not keep the microphone.
    expect(recording.calls).toEqual(['prepare', 'start', 'stop', 'release']);
    expect(deactivateKeepAwake).toHaveBeenCalled();
    // A recording cut short by going back is not handed over: no audio fields arrive.
    expect(receiverParams()).toEqual({ postId: 'p1' });
  });

  it('plays a given message by itself and closes on a tap beside the button', async () => {
    // Holds the sound in its loading state until finishCreations, so that the disabled button can
    // be observed.
    fakeAudio.holdCreations = true;
    await renderStack();
    await fireEvent.press(screen.getByText('play'));
    expect(screen.getByTestId('playAudioButton')).toBeDisabled();
    await act(async () => fakeAudio.finishCreations());
    expect(screen.getByTestId('playAudioButton')).toBeEnabled();
    const sound = fakeAudio.lastSound();
    // No press has happened yet, so this play comes from autoPlay.
    expect(sound.calls).toEqual(['play']);
    await act(async () =>
      sound.emit({ positionMillis: 3000, durationMillis: 12000, shouldPlay: true }),
    );
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(screen.getByTestId('pauseIcon')).toBeTruthy();
    await act(async () =>
      sound.emit({ positionMillis: 12000, durationMillis: 12000, didJustFinish: true }),
    );
    // At its end the message is put back to the start, so the next play begins at 0 instead of at
    // the end.
    expect(sound.calls.at(-1)).toBe('setPosition 0 false');
    await act(async () => sound.emit({ positionMillis: 0, durationMillis: 12000 }));
    // Exactly one 00:00: the position is back at zero while the length still reads 00:12.
    expect(screen.getAllByText('00:00')).toHaveLength(1);
    expect(screen.getByText('00:12')).toBeTruthy();
    expect(screen.getByTestId('playIcon')).toBeTruthy();

    // The same tap that did nothing while recording closes the screen here.
    await fireEvent.press(screen.getByTestId('audioRecorderBackdrop'));
    expect(screen.queryByTestId('playAudioButton')).toBeNull();
  });
});

/** The recorder of an audio reply to comment "c1", alone in its stack. */
async function renderReplyRecorder(
  sendAudioReply: (commentId: string, payload: object) => Promise<unknown>,
  onClose = jest.fn(),
) {
  // No returnTo is given, so finishing a recording ends in onClose rather than onHandBack.
  function Recorder() {
    return (
      <AudioRecorderView
        commentId="c1"
        onClose={onClose}
        onHandBack={jest.fn()}
        sendAudioReply={sendAudioReply}
      />
    );
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AudioRecorder" component={Recorder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('AudioRecorderView', () => {
  // Lengths are cut to whole seconds: 500 ms becomes 0 and fails the check for more than 1, while
  // 2400 becomes 2000 and is sent.
  it.each([
    [500, false],
    [2400, true],
  ])('after %i ms sends an audio reply to the comment: %s', async (millis, sent) => {
    const sendAudioReply = jest.fn(async () => undefined);
    const onClose = jest.fn();
    await renderReplyRecorder(sendAudioReply, onClose);
    await fireEvent.press(screen.getByTestId('recordAudioButton'));
    await elapse(millis);
    await fireEvent.press(screen.getByTestId('recordAudioButton'));
    await act(async () => undefined);
    expect(sendAudioReply).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      expect(sendAudioReply).toHaveBeenCalledWith('c1', {
        audioComment: 'file:///cache/recording-0.m4a',
        audioCommentDuration: 2000,
        commentType: 'audio',
      });
    }
    // The recorder closes in both cases; a recording too short to send does not keep it open.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/**
 * Defined outside the cases so that the table below can make it reject. The rejection is queued
 * for one call, after which it resolves again.
 */
const mockSendReply = jest.fn(async (_commentId: string, _payload: object) => undefined);

describe('a press of the recorder that fails', () => {
  // Each case breaks one step: before the first press (start) or before the second (stop).
  it.each<[string, { atStart?: () => void; atStop?: () => void }]>([
    ['the start', { atStart: () => (fakeAudio.failures.prepare = new Error('busy')) }],
    ['the stop', { atStop: () => (fakeAudio.failures.stop = new Error('engine gone')) }],
    [
      'the sending of the reply',
      { atStop: () => mockSendReply.mockRejectedValueOnce(new Error('offline')) },
    ],
  ])('%s is told to the member', async (_, { atStart, atStop }) => {
    // Keeps the native alert from being called and counts it. The beforeEach clears the count, so
    // the single call expected below belongs to this case.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderReplyRecorder(mockSendReply);
    // Set after rendering but before the first press, so that the failure meets the start itself.
    atStart?.();
    await fireEvent.press(screen.getByTestId('recordAudioButton'));
    // A start that fails leaves nothing to stop, so that case makes no second press.
    if (atStop) {
      // Three seconds make the recording long enough to be sent; a shorter one would skip the
      // sending that the last case breaks.
      await elapse(3000);
      atStop();
      await fireEvent.press(screen.getByTestId('recordAudioButton'));
    }
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Something went wrong...');
  });
});

describe('AudioWaveIcon', () => {
  // The two widths add up to the 366 units of the view box, for example 183 and 183 at one half.
  it.each([
    [0, 0, 366],
    [0.5, 183, 183],
    [1, 366, 0],
  ])('at progress %d draws %i blue and %i white', async (progress, blue, white) => {
    // The width of 400 scales the drawing only; the clip edges stay in view box units, so the
    // expected numbers do not depend on it.
    await render(<AudioWaveIcon progress={progress} customWidth={400} />);
    expect(screen.getByTestId('wave-played').props.width).toBe(blue);
    // The white part begins where the blue one ends, leaving no gap or overlap between them.
    expect(screen.getByTestId('wave-left').props).toMatchObject({ x: blue, width: white });
  });
});

describe('takeRecordedMedia', () => {
  it.each([
    [
      { audioUri: 'file:///a.m4a', audioDuration: 3000 },
      'audio',
      { uri: 'file:///a.m4a', duration: 3000 },
    ],
    [{ audioUri: 'file:///a.m4a', audioDuration: 0 }, 'audio', null],
    [{ audioUri: 'file:///a.m4a' }, 'audio', null],
    [{ audioUri: null, audioDuration: null }, 'audio', null],
    [{ audioDuration: 3000 }, 'audio', null],
    [
      { videoUri: 'file:///v.mp4', videoDuration: 9000, audioUri: 'file:///a.m4a' },
      'video',
      { uri: 'file:///v.mp4', duration: 9000 },
    ],
    [{ videoUri: 'file:///v.mp4', videoDuration: 9000 }, 'audio', null],
    [undefined, 'video', null],
  ] as const)(
    'takes %j as %s only when both fields are there and the length is not 0',
    (params, kind, taken) => {
      // No target is passed and no row names one, so both sides are undefined and the target check
      // lets them through. The result then depends on the two fields of the asked kind.
      expect(takeRecordedMedia(params, kind)).toEqual(taken);
    },
  );

  it('hands a recording only to the input it was recorded for', () => {
    const params = { audioUri: 'file:///a.m4a', audioDuration: 3000, recordingTarget: 'comment-1' };
    expect(takeRecordedMedia(params, 'audio', 'comment-1')).toEqual({
      uri: 'file:///a.m4a',
      duration: 3000,
    });
    // The recording names another input, so this one must leave it for its owner.
    expect(takeRecordedMedia(params, 'audio', 'review-form')).toBeNull();
    // An input without a target does not take a recording made for a named one either.
    expect(takeRecordedMedia(params, 'audio')).toBeNull();
    // Null counts as no target, so a recording made without one is refused to an input that has a
    // name.
    expect(
      takeRecordedMedia({ ...params, recordingTarget: null }, 'audio', 'comment-1'),
    ).toBeNull();
  });
});
