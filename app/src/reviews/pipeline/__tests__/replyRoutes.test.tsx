// The audio recorder opened for a review, on the app's own navigator tree: a finished recording
// goes into the reply pipeline, and a reply whose file cannot be stored is reported.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

import { heldClient } from '../../test-utils/heldClient';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  getMicrophonePermission: jest.fn(async () => ({ granted: true })),
  requestMicrophonePermission: jest.fn(async () => ({ granted: true })),
}));

async function elapse(milliseconds: number) {
  for (let left = milliseconds; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

it('sends a recording made for a review as its audio reply, and reports a file that is not stored', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const held = heldClient();
  const app = await renderModalNavigator({ client: held.client });
  await app.navigate(Routes.AudioRecorder, { commentId: 'review-1' });

  await fireEvent.press(screen.getByTestId('recordAudioButton'));
  await elapse(2400);
  await fireEvent.press(screen.getByTestId('recordAudioButton'));
  await act(async () => undefined);

  // The pipeline asks for a file record for the recording, and tries again when refused.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const request = held.named('uploadFile')[attempt];
    expect(request).toBeDefined();
    await act(async () => request?.answer(new Error('offline')));
  }
  expect(held.named('createComment')).toHaveLength(0);
  expect(alert).toHaveBeenCalledWith(
    'Something went wrong...',
    expect.any(String),
    undefined,
    undefined,
  );
});
