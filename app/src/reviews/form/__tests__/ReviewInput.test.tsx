/*
 * Exercises the review form inside the app's navigator, on a small host screen that wires payload,
 * draft and form together. The host prints the payload as JSON into a text element, so a test
 * reads the state by parsing the screen. A chip has to be rated, or come from a draft, before the
 * media part can be reached, which is why so many cases begin with a slider. Draft checks read
 * AsyncStorage directly.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, ScrollView, Text } from 'react-native';

import { profileQueryAnswer, profileRow } from '../../../../test-utils/profileAnswers';

import { HOST_ROUTE } from '../../../../test-utils/hostScreen';
import { startSignedInPhone } from '../../../../test-utils/signedInPhone';

import { createGraphqlCache } from '@/data/cache';
import type { GraphqlClient } from '@/data/client';
import { Chip_Enum, Comment_Type_Enum, Role_Enum } from '@/data/enums';
import { Routes } from '@/foundation/routes';
import { getFreeDiskStorage } from '@/platform/file-system';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';

import { REVIEW_DRAFTS_STORAGE_KEY, useReviewDraft, useReviewPayload } from '../../draft';
import { type TextReviewTemplates, useTextReviewTemplates } from '../../templates';
import { ReviewInput } from '..';

// One gibibyte is free by default, 1024 * 1024 * 1024 bytes, so the storage check does not get in
// the way of recording.
jest.mock('@/platform/file-system', () => ({
  getFreeDiskStorage: jest.fn(async () => 1024 * 1024 * 1024),
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

// The form alone, standing on a review screen's route in the app's own navigator tree, over a
// post's draft, with Send enabled exactly when the review is complete.
const templatesRef: { current?: TextReviewTemplates } = {};

/**
 * The name has to begin with "mock" in some casing, because Jest lets a mock factory refer to
 * outside variables only when they are named so.
 */
function MockReviewScreen() {
  const templates = useTextReviewTemplates();
  // Without a dependency list the ref follows every render, so a test outside the tree gets the
  // latest templates.
  useEffect(() => {
    templatesRef.current = templates;
  });
  const { params } = useRoute<{ key: string; name: string; params: { postId: string } }>();
  const payload = useReviewPayload();
  const draft = useReviewDraft(params.postId);
  const sent = payload.reviewPayload;
  return (
    <ScrollView>
      <ReviewInput
        reviewPayload={sent}
        onReviewPayloadChange={payload.setReviewPayload}
        reviewDraft={draft.reviewDraft}
        setDraftTextComment={draft.setDraftTextComment}
        updateDraftChip={draft.updateDraftChip}
        deleteDraftChip={draft.deleteDraftChip}
        disableMedia={payload.emptyChips}
        disableSendButton={!payload.reviewCompleted}
        onSendReview={() => undefined}
      />
      <Text testID="payload">{JSON.stringify(sent)}</Text>
    </ScrollView>
  );
}

// Swaps a screen's module for the host, which gives the form a real route. The component is passed
// inside a function, so it is looked up only when that function is called.
jest.mock('@/shell/more/about/AboutUs', () =>
  require('../../../../test-utils/hostScreen').hostedScreen(() => MockReviewScreen),
);

const POST = 'post-1';
const CADENCE = Chip_Enum.VoiceCadence;

/**
 * Keys with an undefined value are missing here, since JSON leaves them out; the checks for an
 * absent property rely on that.
 */
const payload = () => JSON.parse(screen.getByTestId('payload').props.children as string);
const slider = (chip: string) => screen.getByTestId(`chipSliderControl-${chip}`);
const typeButton = (type: string) => screen.getByTestId(`commentType-${type}`);

/**
 * Storage holds one object keyed by post id, so the draft is wrapped under its post. It has to be
 * written before the navigator is rendered, or the form could start without it.
 */
async function openReview(draft?: object, client?: GraphqlClient) {
  if (draft) {
    await AsyncStorage.setItem(REVIEW_DRAFTS_STORAGE_KEY, JSON.stringify({ [POST]: draft }));
  }
  const app = await renderModalNavigator({ client });
  await app.navigate(HOST_ROUTE, { postId: POST });
  return app;
}

/**
 * Plays a whole slider gesture. The value given at the release is the one that counts, and 0 takes
 * the chip out of the payload.
 */
async function rate(chip: string, count: number) {
  await fireEvent(slider(chip), 'slidingStart', [0], 0);
  await fireEvent(slider(chip), 'slidingComplete', [count], 0);
}

beforeEach(async () => {
  await startSignedInPhone();
  // Set again for every test, because the low value one test sets with mockResolvedValue would
  // otherwise last into the next.
  jest.mocked(getFreeDiskStorage).mockResolvedValue(1024 * 1024 * 1024);
});

describe('the review form', () => {
  it('tells analytics of the first slider moved, once however many follow', async () => {
    await openReview();
    // Drops anything logged while the screen opened, so the count below covers the slider moves
    // alone.
    productAnalyticsCalls.length = 0;
    await rate(CADENCE, 0.3);
    await rate(Chip_Enum.VoicePausing, 0.5);
    await rate(CADENCE, 0.6);
    const moved = productAnalyticsCalls.filter(
      (call) => call.kind === 'track' && call.name === 'move_first_slider',
    );
    expect(moved).toHaveLength(1);
  });

  it('keeps the media part away until a slider has a value, then offers it', async () => {
    await openReview();
    expect(screen.queryByTestId('mediaFeedbackInfo')).toBeNull();
    expect(screen.queryByTestId(`commentType-${Comment_Type_Enum.Text}`)).toBeNull();
    await rate(CADENCE, 0.3);
    expect(screen.getByTestId('mediaFeedbackInfo')).toBeTruthy();
    await fireEvent.press(typeButton(Comment_Type_Enum.Text));
    await fireEvent.changeText(screen.getByTestId('reviewTextInput'), 'Kept aside');

    // Every slider back at 0: sliders only again, with the text kept in the payload.
    await rate(CADENCE, 0);
    expect(screen.queryByTestId('mediaFeedbackInfo')).toBeNull();
    expect(payload()).toEqual({ commentType: 'unselected', chips: [], textComment: 'Kept aside' });
  });

  it('moves a re-released chip to the end, and mirrors releases in the draft', async () => {
    await openReview();
    await rate(CADENCE, 0.3);
    await rate(Chip_Enum.VoicePausing, 0.5);
    await rate(CADENCE, 0.6);
    // Cadence was released first at 0.3 and again at 0.6. The second release removes its old entry
    // and appends the new one, so the order is that of the last release.
    expect(payload().chips).toEqual([
      { chip: Chip_Enum.VoicePausing, count: 0.5 },
      { chip: CADENCE, count: 0.6 },
    ]);
    await rate(Chip_Enum.VoicePausing, 0);
    // Pausing went back to 0 and leaves the draft, while cadence keeps 0.6. The draft reaches
    // storage asynchronously, hence the wait.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(REVIEW_DRAFTS_STORAGE_KEY)) ?? '{}')).toEqual({
        [POST]: { textComment: '', chips: { [CADENCE]: 0.6 } },
      }),
    );
  });

  it('toggles each part on and off, and switches between them in one press', async () => {
    const app = await openReview();
    await rate(CADENCE, 0.4);
    await fireEvent.press(typeButton(Comment_Type_Enum.Text));
    expect(payload().commentType).toBe('text');
    // Pressing the type already chosen turns it off.
    await fireEvent.press(typeButton(Comment_Type_Enum.Text));
    expect(payload().commentType).toBe('unselected');

    await fireEvent.press(typeButton(Comment_Type_Enum.Text));
    await fireEvent.press(typeButton(Comment_Type_Enum.Audio));
    // Audio without a recording: the recorder opens for this form, the type is audio at once.
    await waitFor(() => expect(app.current()).toBe(Routes.AudioRecorder));
    // The target travels with the request, so that the finished recording can be told apart from
    // one made for another input.
    expect(app.focused().at(-1)?.params).toEqual({
      returnTo: HOST_ROUTE,
      recordingTarget: 'review-form',
    });
    await app.goBack();
    // Going back without recording keeps the audio type, but there is no part to open.
    expect(payload().commentType).toBe('audio');
    expect(screen.queryByTestId('openRecordedPart')).toBeNull();
  });

  it('still switches to video when too little storage is free, showing the alert instead', async () => {
    // Only 1024 bytes are free, too little for a recording.
    jest.mocked(getFreeDiskStorage).mockResolvedValue(1024);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = await openReview();
    await rate(CADENCE, 0.4);
    await fireEvent.press(typeButton(Comment_Type_Enum.Video));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The recorder did not open, as the form's own route is still the current one.
    expect(app.current()).toBe(HOST_ROUTE);
    expect(payload().commentType).toBe('video');
    alert.mockRestore();
  });

  // The columns are a label, the target the recording carries, its duration in milliseconds and
  // whether the form takes it. The target has to be the form's own and the duration above 0;
  // failing either one is enough to refuse it.
  it.each([
    ['the form', 'review-form', 3000, true],
    ['a reply input', 'comment-1', 3000, false],
    ['the form, but lasting 0', 'review-form', 0, false],
  ])('takes a recording made for %s: %p', async (_case, target, duration, taken) => {
    const app = await openReview();
    await rate(CADENCE, 0.4);
    const recording = {
      audioUri: 'file:///a.m4a',
      audioDuration: duration,
      recordingTarget: target,
    };
    // Hands the recording over as params of the host route, without going through the recorder.
    await app.navigate(HOST_ROUTE, recording);
    await act(async () => undefined);
    const params = app.focused().at(-1)?.params;
    if (taken) {
      expect(payload()).toMatchObject({
        commentType: 'audio',
        audioComment: 'file:///a.m4a',
        audioCommentDuration: 3000,
      });
      // Clearing the params once they are taken keeps the same recording from being applied again
      // later.
      expect(params).toMatchObject({ audioUri: null, audioDuration: null });
      expect(screen.getByText('Open audio')).toBeTruthy();
      // 3000 milliseconds are shown as three seconds.
      expect(screen.getByText('00:03')).toBeTruthy();
    } else {
      expect(payload()).not.toHaveProperty('audioComment');
      // A refused recording stays in the params untouched, where another input can still find it.
      expect(params).toMatchObject(recording);
    }
  });

  it('starts in text mode from a draft text once, after its first drawing', async () => {
    await openReview({ textComment: 'Draft words', chips: { [CADENCE]: 0.4 } });
    await waitFor(() => expect(payload().commentType).toBe('text'));
    expect(payload().textComment).toBe('Draft words');
    expect(screen.getByTestId('reviewTextInput').props.value).toBe('Draft words');

    // Turning text off has to last. If the draft text were applied a second time, the type would
    // jump back to text.
    await fireEvent.press(typeButton(Comment_Type_Enum.Text));
    await act(async () => undefined);
    expect(payload().commentType).toBe('unselected');
  });

  it("puts a coach's templates into the text and the draft, greeting the author, until it closes", async () => {
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          if (operation.operationName === 'profile') {
            const row = profileRow(MEMBER_ID, { role: Role_Enum.Coach, first_name: 'Ada' });
            observer.next({ data: profileQueryAnswer(row) });
          } else if (operation.operationName === 'textReviewTemplates') {
            observer.next({ data: { text_review_template_category: [TEMPLATES] } });
          } else {
            // Leaves before completing, so every other query stays pending instead of ending
            // without data.
            return;
          }
          observer.complete();
        }),
    );
    const app = await openReview(
      undefined,
      new ApolloClient({ cache: createGraphqlCache(), link }),
    );
    await rate(CADENCE, 0.4);
    await fireEvent.press(typeButton(Comment_Type_Enum.Text));
    await waitFor(() => expect(screen.getByText('Text Review templates')).toBeTruthy());

    // Chooses the template through the ref, with no templates screen involved. Waiting in act lets
    // the effects that rewrite the text run.
    await act(async () =>
      templatesRef.current?.updateSelectedTemplatesOfCategory('tone', ['warm']),
    );
    // The greeting with the author's first name comes first, then the category title in capitals,
    // then the template's title with a colon and its content, closed by an empty line.
    const text =
      'Hi Ada, here is my feedback for you. The ratings from the sliders indicate your strengths and areas for improvement. The written feedback specifically addresses the areas for you to develop and evolve.' +
      '\n\nTONE\n\nWarmth:\nSmile more.\n\n';
    expect(screen.getByTestId('reviewTextInput').props.value).toBe(text);
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(REVIEW_DRAFTS_STORAGE_KEY)) ?? '{}')[POST],
      ).toMatchObject({ textComment: text }),
    );

    // Closed and opened again, the form starts without the choice.
    await app.goBack();
    // Another post is opened, so the draft saved for the first one does not come into play.
    await app.navigate(HOST_ROUTE, { postId: 'post-2' });
    expect(templatesRef.current?.templatedReview).toBe('');
  });
});

/**
 * May stand below the test that uses it, because the link reads it only while the test runs, when
 * the whole module has been evaluated.
 */
const TEMPLATES = {
  __typename: 'text_review_template_category',
  id: 'tone',
  order: 1,
  title: 'Tone',
  review_templates: [
    {
      __typename: 'text_review_template',
      id: 'warm',
      order: 1,
      title: 'Warmth',
      content: 'Smile more.',
    },
  ],
};
