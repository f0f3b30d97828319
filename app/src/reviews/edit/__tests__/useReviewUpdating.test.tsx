// The writes of an edited review against a scripted server: which operations go out, in which
// order, with which variables, and what a retry after a refusal sends again.
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { commentRow } from '../../../../test-utils/postAnswers';

import { createGraphqlCache } from '@/data/cache';
import { Chip_Enum, Comment_Type_Enum } from '@/data/enums';

import type { ReviewPayload } from '../../draft';
import { LoadingProvider } from '../../pipeline';
import { type StoredReview, useReviewUpdating } from '../useReviewUpdating';

type Sent = [operation: string, variables: Record<string, unknown>];

const CADENCE = Chip_Enum.VoiceCadence;
const PAUSING = Chip_Enum.VoicePausing;
const POSTURE = Chip_Enum.BodyLanguagePosture;
/**
 * A chip as the saved row carries it, with its review id; the payloads below hold chip and count
 * only.
 */
const chip = (name: Chip_Enum, count: number) => ({
  __typename: 'review_chip' as const,
  review_id: 'r1',
  chip: name,
  count,
});
const LONG = 'A clear and friendly opening, then the numbers came with pauses that let them land.';

/**
 * The given fields replace whole top-level parts, so passing review as null removes the chips
 * along with the record.
 */
function stored(fields: Partial<StoredReview> = {}): StoredReview {
  return commentRow('c1', 'me', {
    review: {
      __typename: 'review',
      id: 'r1',
      comment_id: 'c1',
      chips: [chip(CADENCE, 0.6), chip(PAUSING, 0.4)],
    },
    ...fields,
  });
}

/** Answers every write as the server would, or refuses the operation named in `refuse`. */
function scriptedClient(sent: Sent[], refuse: { name?: string }) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName: name, variables } = operation;
        // Refused operations are recorded too, because this runs before the refusal.
        sent.push([name, variables]);
        // The name is read at each operation, not once, so a test can clear it on the same object
        // and let the next save through with the same client and hook.
        if (name === refuse.name) return observer.error(new Error('refused'));
        const data: Record<string, unknown> = {
          addTextComment: {
            insert_text_comment_one: { __typename: 'text_comment', id: 't-new', text: LONG },
          },
          updateTextComment: {
            update_text_comment_by_pk: { __typename: 'text_comment', id: 't1', text: LONG },
          },
          updateChip: {
            update_review_chip: { __typename: 'review_chip_mutation_response', returning: [] },
          },
          addChipToReview: {
            insert_review_chip: { __typename: 'review_chip_mutation_response', returning: [] },
            delete_review_chip: { __typename: 'review_chip_mutation_response', returning: [] },
          },
        };
        observer.next({ data: data[name] ?? {} });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: createGraphqlCache(), link });
}

/**
 * The client is made once, outside the wrapper, so it survives rerenders. The hook gets the same
 * review object on every render, so a retry cannot learn from a fresher row what was already
 * stored.
 */
async function saving(review: StoredReview, refuse: { name?: string } = {}) {
  const sent: Sent[] = [];
  const client = scriptedClient(sent, refuse);
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <LoadingProvider>{children}</LoadingProvider>
      </ApolloProvider>
    );
  }
  const { result } = await renderHook(() => useReviewUpdating(review), { wrapper });
  return { result, sent };
}

/**
 * The chip write of a save with nothing to add or remove: it still goes out, with an empty insert
 * list and only the delete part skipped.
 */
const noChipChanges: Sent = [
  'addChipToReview',
  {
    insert_data: [],
    insert_skip: false,
    delete_data: { chip: { _in: [] }, review_id: { _eq: 'r1' } },
    delete_skip: true,
  },
];
/**
 * The saved counts without the review id. haveChipsChanged would call this list different from the
 * saved rows, yet the save must send no chip update for it, as the counts are equal.
 */
const asStored = [
  { chip: CADENCE, count: 0.6 },
  { chip: PAUSING, count: 0.4 },
];

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced so that no real alert opens and the calls can be counted.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the writes of a save', () => {
  // Each row gives a saved review, the payload to save and the exact writes expected, in order. In
  // the video row the payload holds a video the saved row has no part for, and still no video
  // write is expected. In the last row cadence goes from 0.6 to 0.8 and is updated, posture is new
  // at 0.3 and is inserted, and pausing at 0.4 is absent from the payload and is deleted.
  it.each<[string, StoredReview, ReviewPayload, Sent[]]>([
    [
      'nothing changed',
      stored(),
      { commentType: Comment_Type_Enum.Unselected, chips: asStored },
      [noChipChanges],
    ],
    [
      'a text added to a sliders-only review',
      stored(),
      { commentType: Comment_Type_Enum.Text, chips: asStored, textComment: LONG },
      [['addTextComment', { data: { text: LONG, comment_id: 'c1' } }], noChipChanges],
    ],
    [
      'a stored text changed',
      stored({
        type: Comment_Type_Enum.Text,
        text_comment: { __typename: 'text_comment', id: 't1', text: 'Before' },
      }),
      { commentType: Comment_Type_Enum.Text, chips: asStored, textComment: LONG },
      [['updateTextComment', { data: { text: LONG }, where: { id: 't1' } }], noChipChanges],
    ],
    [
      'a stored video left alone',
      stored({ type: Comment_Type_Enum.Video }),
      {
        commentType: Comment_Type_Enum.Video,
        chips: asStored,
        videoComment: 'https://files.test/video.mp4',
        videoCommentDuration: 3000,
      },
      [noChipChanges],
    ],
    [
      'one chip changed, one added and one moved back to zero',
      stored(),
      {
        commentType: Comment_Type_Enum.Unselected,
        chips: [
          { chip: CADENCE, count: 0.8 },
          { chip: POSTURE, count: 0.3 },
        ],
      },
      [
        [
          'updateChip',
          {
            data: { count: 0.8 },
            where: { _and: [{ review_id: { _eq: 'r1' } }, { chip: { _eq: CADENCE } }] },
          },
        ],
        [
          'addChipToReview',
          {
            insert_data: [{ chip: POSTURE, count: 0.3, review_id: 'r1' }],
            insert_skip: false,
            delete_data: { chip: { _in: [PAUSING] }, review_id: { _eq: 'r1' } },
            delete_skip: false,
          },
        ],
      ],
    ],
  ])('%s', async (_case, review, payload, writes) => {
    const { result, sent } = await saving(review);
    // Awaiting inside act lets the writes finish and the loading state settle before the checks.
    await act(() => result.current.updateReview(payload));
    expect(sent).toEqual(writes);
    expect(result.current.loading).toBe(false);
  });

  // The chip writes are all keyed by the review's id, so without that record not even the empty
  // addChipToReview is sent.
  it('writes nothing for a review without its review record', async () => {
    const { result, sent } = await saving(stored({ review: null }));
    await act(() =>
      result.current.updateReview({ commentType: Comment_Type_Enum.Unselected, chips: [] }),
    );
    expect(sent).toEqual([]);
  });
});

describe('a refused write', () => {
  it('is shown, and the next save sends only what is still missing', async () => {
    // Kept in a variable because the test clears the name later. The refused operation is the last
    // of the three, so the text and the chip update have been accepted by then.
    const refuse: { name?: string } = { name: 'addChipToReview' };
    const { result, sent } = await saving(stored(), refuse);
    // Cadence moves from 0.6 to 0.9 and pausing keeps 0.4, so the first save has one new text and
    // one chip update to store.
    const payload: ReviewPayload = {
      commentType: Comment_Type_Enum.Text,
      chips: [
        { chip: CADENCE, count: 0.9 },
        { chip: PAUSING, count: 0.4 },
      ],
      textComment: LONG,
    };
    // The rejection is checked inside act, so act itself resolves and the state updates after the
    // failure are applied.
    await act(async () => {
      await expect(result.current.updateReview(payload)).rejects.toThrow('refused');
    });
    expect(alert).toHaveBeenCalledTimes(1);
    // A refusal must also end the loading state, or the screen would stay covered by its sending
    // modal.
    expect(result.current.loading).toBe(false);

    refuse.name = undefined;
    // Emptied in place because the link holds this very array; what follows is the second save
    // alone.
    sent.length = 0;
    // The payload is the same as before and the saved row still shows no text and 0.6, so a plain
    // comparison with that row would insert the text a second time.
    await act(() => result.current.updateReview(payload));
    // The text part and the chip value were stored the first time.
    expect(sent).toEqual([noChipChanges]);
  });
});
