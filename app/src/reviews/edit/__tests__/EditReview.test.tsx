// The edit screen on the app's own navigator tree over a scripted server: a sliders-only review
// that gains a text stores the text, the chips and the new type in that order, closes, and only
// then logs; a refused write keeps the screen open with the edits.
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { commentRow } from '../../../../test-utils/postAnswers';
import { startSignedInPhone } from '../../../../test-utils/signedInPhone';

import { createGraphqlCache } from '@/data/cache';
import { Chip_Enum, Comment_Type_Enum } from '@/data/enums';
import { Routes } from '@/foundation/routes';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';

// Jest lifts these calls above the imports, so each factory loads its fake with require instead of
// using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => undefined) }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

/**
 * A saved review with one rated chip and no other part, so the form lets its type change and a
 * text counts as a new optional part.
 */
const REVIEW = commentRow('c1', MEMBER_ID, {
  review: {
    __typename: 'review',
    id: 'r1',
    comment_id: 'c1',
    chips: [
      { __typename: 'review_chip', review_id: 'r1', chip: Chip_Enum.VoiceCadence, count: 0.4 },
    ],
  },
});
/**
 * Long enough to enable the send button and be logged as a long text. Being all letters, it
 * measures 90 by plain length and by the count of letters and numbers alike.
 */
const TEXT = 'x'.repeat(90);
const WRITES = [
  'addTextComment',
  'addChipToReview',
  'updateCommentType',
  'updateTextComment',
  'updateChip',
];

function scriptedClient(sent: string[], refuse: string | undefined) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName;
        // Other operations, such as the screens' queries and the refetch after the type write,
        // stay pending: they are neither recorded nor answered.
        if (!WRITES.includes(name)) return;
        // Recorded before the refusal, so a refused write is still the last entry in the list.
        sent.push(name);
        if (name === refuse) return observer.error(new Error('refused'));
        const answers: Record<string, unknown> = {
          addTextComment: {
            insert_text_comment_one: { __typename: 'text_comment', id: 't-new', text: TEXT },
          },
          addChipToReview: {
            insert_review_chip: { __typename: 'review_chip_mutation_response', returning: [] },
          },
          updateCommentType: { update_comment_by_pk: null },
        };
        observer.next({ data: answers[name] ?? {} });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: createGraphqlCache(), link });
}

/**
 * Community is opened first so that the edit screen has a screen to go back to. The type is
 * pressed before typing because choosing text is what brings up the input.
 */
async function editWithText(refuse?: string) {
  const sent: string[] = [];
  const app = await renderModalNavigator({ client: scriptedClient(sent, refuse) });
  await app.navigate(Routes.Community);
  await app.navigate(Routes.EditReview, { comment: REVIEW });
  await fireEvent.press(screen.getByTestId(`commentType-${Comment_Type_Enum.Text}`));
  await fireEvent.changeText(screen.getByTestId('reviewTextInput'), TEXT);
  await fireEvent.press(screen.getByTestId('sendReviewButton'));
  return { app, sent };
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  await startSignedInPhone();
  // Emptied in place, since the fake keeps adding to this same array.
  appAnalyticsCalls.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

it('stores the text, the chips and then the type, closes, and logs the new part and the edit', async () => {
  const { app, sent } = await editWithText();
  await waitFor(() => expect(app.current()).not.toBe(Routes.EditReview));
  // There is no updateChip because the 0.4 was not touched; addChipToReview goes out even with
  // nothing to add.
  expect(sent).toEqual(['addTextComment', 'addChipToReview', 'updateCommentType']);
  const properties = { type: 'sliders + long text', averageRate: 0.1 };
  // Only the last two calls are compared, which leaves room for events logged while getting to the
  // screen.
  expect(appAnalyticsCalls.slice(-2)).toEqual([
    { name: 'add_optional_part_to_sliders', parameters: properties },
    { name: 'edit_review', parameters: properties },
  ]);
});

// The two refusals fail at different steps: the first inside updateReview, the second in the
// screen's own type write. Either way one alert is expected, so neither step may stay silent or
// repeat the other's message.
it.each([['addChipToReview'], ['updateCommentType']])(
  'stays open with the edits and says so when %s is refused',
  async (refused) => {
    const { app, sent } = await editWithText(refused);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Nothing may follow the refused write: after a refused addChipToReview the type must not be
    // sent.
    expect(sent.at(-1)).toBe(refused);
    expect(app.current()).toBe(Routes.EditReview);
    expect(screen.getByTestId('reviewTextInput').props.value).toBe(TEXT);
    expect(appAnalyticsCalls.map(({ name }) => name)).not.toContain('edit_review');
  },
);
