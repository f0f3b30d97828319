// The own review's sheet on the app's own navigator tree over a scripted server: who gets it,
// where Edit leads, and a deletion that leaves every cached view once the server agrees, is
// logged only then, and is shown when refused.
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Button } from 'react-native';

import { scriptedSheet } from '../../../../test-utils/scriptedActionSheet';
import { aggregateCount } from '../../../../test-utils/profileAnswers';
import { commentRow, postRow } from '../../../../test-utils/postAnswers';
import { HOST_ROUTE } from '../../../../test-utils/hostScreen';
import { startSignedInPhone } from '../../../../test-utils/signedInPhone';

import { createGraphqlCache } from '@/data/cache';
import { Chip_Enum, Comment_Type_Enum } from '@/data/enums';
import {
  type CommentFragment,
  FullPostFragmentDoc,
  type FullPostFragment,
  PostsDocument,
} from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { generateSharedWithProfilePostsOptions } from '@/posts/list';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';

import { useReviewOptions } from '../useReviewOptions';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined) }));

// The scripted sheet records the options it is offered and answers with the index held in
// `scriptedSheet.choice`.
jest.mock(
  '@expo/react-native-action-sheet',
  () => require('../../../../test-utils/scriptedActionSheet').actionSheetModule,
);

/**
 * Carries the review and the `goBack` flag from `openCard` to the card, which the navigator mounts
 * without props. Both are read when the button is pressed.
 */
const mockShown: { review?: CommentFragment; goBack?: boolean } = {};
/**
 * The name must begin with "mock": Jest lifts `jest.mock` calls to the top and lets their
 * factories use outer names only with that prefix.
 */
function MockReviewCard() {
  const { showReviewOptions } = useReviewOptions();
  return (
    <Button
      title="options"
      onPress={() => showReviewOptions(mockShown.review as CommentFragment, mockShown.goBack)}
    />
  );
}
// Puts the card on a screen of the real navigator tree, which `openCard` reaches through
// `HOST_ROUTE`.
jest.mock('@/shell/more/about/AboutUs', () =>
  require('../../../../test-utils/hostScreen').hostedScreen(() => MockReviewCard),
);

/**
 * One row for each known chip, all at 0.5. With the 100-character text below, this is the review
 * that gets logged as "sliders + long text" with an average rate of 2.5.
 */
const chips = Object.values(Chip_Enum)
  .filter((chip) => !chip.endsWith('__unknown'))
  .map((chip) => ({ __typename: 'review_chip' as const, review_id: 'r-own', chip, count: 0.5 }));
const OWN = commentRow('own', MEMBER_ID, {
  type: Comment_Type_Enum.Text,
  text_comment: { __typename: 'text_comment', id: 't-own', text: 'x'.repeat(100) },
  review: { __typename: 'review', id: 'r-own', comment_id: 'own', chips },
});
const THEIRS = commentRow('theirs', 'ada');
/**
 * Holds two comments and a matching count of 2, so a deletion has to change both the list and the
 * number.
 */
const POST = postRow('post-1', {
  comments: [THEIRS, OWN],
  comments_aggregate: aggregateCount('comment_aggregate', 2),
});

/**
 * Answers `deleteComment` alone, with an error or with the id it was sent. Other operations get
 * neither a value nor an end, so they stay pending and cannot overwrite what is seeded in the
 * cache below.
 */
function scriptedClient(outcome: { fail: boolean }) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName !== 'deleteComment') return;
        if (outcome.fail) return observer.error(new Error('offline'));
        observer.next({
          data: { delete_comment_by_pk: { __typename: 'comment', id: operation.variables.id } },
        });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  // Seeds the member's own Reviews list with the post, so that a deletion has a list to take it
  // out of.
  client.writeQuery({
    query: PostsDocument,
    variables: generateSharedWithProfilePostsOptions(MEMBER_ID, MEMBER_ID).variables,
    data: { post: [POST] },
  });
  // As the live post on its own screen holds it.
  client.writeFragment({
    id: 'post:post-1',
    fragment: FullPostFragmentDoc,
    fragmentName: 'FullPost',
    data: POST,
  });
  return client;
}

/**
 * Must match the query and variables used for seeding, since the cache stores a result under both.
 */
const ownReviewsList = () => ({
  query: PostsDocument,
  variables: generateSharedWithProfilePostsOptions(MEMBER_ID, MEMBER_ID).variables,
});
const cachedPost = (client: ApolloClient<unknown>) =>
  client.readFragment<FullPostFragment>({
    id: 'post:post-1',
    fragment: FullPostFragmentDoc,
    fragmentName: 'FullPost',
  });

/**
 * Sets the card's review and the sheet's answer first, then renders, goes to the host screen and
 * presses the button. The sheet answers during that press, so a choice set later would be missed.
 */
async function openCard(
  review: CommentFragment,
  { choice, fail = false, goBack }: { choice?: number; fail?: boolean; goBack?: boolean } = {},
) {
  mockShown.review = review;
  mockShown.goBack = goBack;
  scriptedSheet.choice = choice;
  const client = scriptedClient({ fail });
  const app = await renderModalNavigator({ client });
  await app.navigate(HOST_ROUTE, { commentId: review.id });
  await fireEvent.press(screen.getByText('options'));
  return { app, client };
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  await startSignedInPhone();
  scriptedSheet.offered = [];
  // Emptied in place, because the fake keeps writing to this same array.
  appAnalyticsCalls.length = 0;
  // Silences the dialog and records its calls, which is how the cases see whether a refusal was
  // shown.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

it("offers nothing for another member's review, and Edit, Delete, Cancel for the member's own", async () => {
  await openCard(THEIRS);
  expect(scriptedSheet.offered).toEqual([]);
  // The first card added no entry, so the single one expected below can only come from this card.
  await openCard(OWN);
  expect(scriptedSheet.offered).toEqual([
    { options: ['Edit', 'Delete', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 1 },
  ]);
});

it('opens the edit screen with the very review the card showed', async () => {
  // Index 0 of the offered options is Edit.
  const { app } = await openCard(OWN, { choice: 0 });
  expect(app.focused().at(-1)).toEqual({
    name: Routes.EditReview,
    params: { comment: OWN, modalOptions: undefined, shouldNotRemind: undefined },
  });
});

it('takes a deleted review out of the post and the Reviews tab once the server agrees, then logs it', async () => {
  // Index 1 is Delete; `goBack` stands for a choice made on the review's own screen.
  const { app, client } = await openCard(OWN, { choice: 1, goBack: true });
  // Chosen on the review's own screen, that screen is left at once.
  expect(app.current()).not.toBe(HOST_ROUTE);
  // The answer arrives asynchronously, so the cache is polled until only the other member's
  // comment is left.
  await waitFor(() => expect(cachedPost(client)?.comments.map(({ id }) => id)).toEqual(['theirs']));
  expect(cachedPost(client)?.comments_aggregate.aggregate?.count).toBe(1);
  // The post itself stays in the cache with one comment, but it has no review by the member any
  // more and so leaves this list.
  expect(client.readQuery(ownReviewsList())).toEqual({ post: [] });
  expect(appAnalyticsCalls).toContainEqual({
    name: 'delete_review',
    parameters: { type: 'sliders + long text', averageRate: 2.5 },
  });
  expect(alert).not.toHaveBeenCalled();
});

it('keeps the review where it is shown and says so when the server refuses', async () => {
  // Without `goBack` the host screen has to stay open.
  const { app, client } = await openCard(OWN, { choice: 1, fail: true });
  // Waiting for the dialog first makes sure the refusal has been handled; checked earlier, the two
  // comments and the missing log entry would prove nothing.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(app.current()).toBe(HOST_ROUTE);
  expect(cachedPost(client)?.comments).toHaveLength(2);
  expect(appAnalyticsCalls.map(({ name }) => name)).not.toContain('delete_review');
});
