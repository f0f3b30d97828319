// The prize-review reviewers step on the app's navigator tree. The upload and creation of a new
// post are usePost's own; here they are only recorded.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PostAnalyticsVariants } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { CreatePostFlow } from '@/media/entry/CreatePostFlow';
import { createScriptedServer } from '@/media/upload/post/test-utils/scriptedServer';
import {
  currentBeneathHints,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { creation } from '../../test-utils/recordedPostCreation';

import { postRow } from '../../../../test-utils/postAnswers';
import { profileRow } from '../../../../test-utils/profileAnswers';

// Jest hoists these calls above the imports, so the fakes are in place before the screen's modules
// load. That is also why each factory uses require instead of an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
jest.mock('@/platform/permissions', () => require('../../../../test-utils/grantedPermissions'));

// With usePost replaced, creation.regular notes what would have been created, and
// creation.onCreated lets a test play the moment the post exists.
jest.mock('@/media/upload/post/usePost', () => require('../../test-utils/recordedPostCreation'));

/**
 * Takes the posts and groups lists off the profile row, leaving the member's own fields for the
 * route's params.
 */
const member = (id: string, first_name: string) => {
  const { posts: _posts, groups: _groups, ...profile } = profileRow(id, { first_name });
  return profile;
};
const REVIEWERS = [member('r1', 'Rhea'), member('r2', 'Sam'), member('r3', 'Theo')];
/**
 * The params of a new post made from a recorded file. The reshare and live tests spread these,
 * override uri and add post or flow.
 */
const BASE = {
  description: '90 secs individual',
  uri: 'file:///talk.mp4',
  rewardId: 'reward-1',
  rewardReviewers: REVIEWERS,
  variant: PostAnalyticsVariants.PrizeReview,
};

let alert: jest.SpyInstance;
// A fresh spy for each test means the alerts can be read by position, starting at 0, and the reset
// keeps one test's creation calls out of the next.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  creation.regular.mockReset();
});
afterEach(() => alert.mockRestore());

/**
 * Each test gets its own server and navigator. The answers are lists of replies keyed by operation
 * name, and the server is returned so that a test can look at the requests sent.
 */
async function open(params: object, answers = {}) {
  const server = createScriptedServer(answers);
  const app = await renderModalNavigator({ client: server.client });
  await app.navigate(Routes.SelectRewardConnections, params);
  return server;
}

/**
 * Keeps the lookups away from hidden elements, so a row or button on a covered screen is not
 * matched by mistake.
 */
const visible = { includeHiddenElements: false };
const row = (id: string) => screen.getByTestId(`member-row-${id}`, visible);
/**
 * Reads the choice from what is drawn: of the visible rows, those holding the tick mark, with
 * "member-row-r1" cut down to "r1". The pattern wants an r and one digit, so a member with the id
 * "a" would not be listed here even if it had a row.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^member-row-r\d$/, visible)
    .filter((element) => within(element).queryByTestId('member-row-selected'))
    .map((element) => element.props.testID.replace('member-row-', ''));
const submit = () => screen.getByTestId('audienceSubmit', visible);

it('lets two reviewers be chosen, says so at a third, lets one go, and shares with them alone', async () => {
  await open(BASE);
  // Nobody is chosen yet, so share stops at its first check. This is alert 0, which makes the
  // limit alert further down alert 1.
  await act(async () => fireEvent.press(submit()));
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
    'Select before sharing',
    'Please select a reviewer',
  ]);

  await fireEvent.press(row('r1'));
  await fireEvent.press(row('r2'));
  await fireEvent.press(row('r3'));
  expect(alert.mock.calls[1]?.[0]).toBe('Reviewer limit reached');
  expect(ticked()).toEqual(['r1', 'r2']);
  // At the limit a chosen reviewer can still be let go, and another chosen.
  await fireEvent.press(row('r2'));
  await fireEvent.press(row('r3'));
  expect(ticked()).toEqual(['r1', 'r3']);

  await act(async () => fireEvent.press(submit()));
  // r2 was let go, so only r1 and r3 arrive, each id wrapped as B, and the groups are empty.
  expect(creation.regular).toHaveBeenCalledWith('file:///talk.mp4', {
    description: '90 secs individual',
    shareWithGroups: [],
    shareWithProfiles: [{ B: 'r1' }, { B: 'r3' }],
    achievementRewardId: 'reward-1',
  });
  // Nothing has called onCreated at this point: outside the live flow the step leaves without
  // waiting for the post.
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Profile);
});

/**
 * A reply to the audience query with nothing but ids, which is all the screen reads from it. The
 * type names and ids let Apollo's cache store the entries by identity.
 */
function sharedWithAnswer(ids: readonly string[]) {
  return {
    post_by_pk: {
      __typename: 'post',
      id: 'post-1',
      shared_with: ids.map((id) => ({
        __typename: 'feed',
        profile: { __typename: 'profile', id },
      })),
    },
  };
}

/**
 * The post as the route's params carry it, with fuller member rows than the query reply above. The
 * reshare test gives both the same ids, so the previous audience and the queried one agree.
 */
function postSharedWith(ids: readonly string[]) {
  return postRow('post-1', {
    shared_with: ids.map((id) => ({ __typename: 'feed' as const, profile: member(id, id) })),
  });
}

/**
 * Replies for the two mutations a reshare may send. There is none for removing members, in line
 * with the test that expects no such request. The update echoes the post's own dates, thumbnail
 * and video.
 */
const RESHARE_ANSWERS = (post: ReturnType<typeof postSharedWith>) => ({
  addPostToProfiles: [{ insert_feed: { __typename: 'feed_mutation_response', affected_rows: 1 } }],
  updatePost: [
    {
      update_post_by_pk: {
        __typename: 'post',
        id: 'post-1',
        author_id: 'me',
        created_at: post.created_at,
        description: BASE.description,
        thumbnail_id: post.thumbnail.id,
        video_id: post.video.id,
        updated_at: post.updated_at,
      },
    },
  ],
});

it('keeps a member an existing post already has, unseen but counted against the limit', async () => {
  const post = postSharedWith(['a']);
  const server = await open(
    { ...BASE, post, uri: '' },
    { postSharedWith: [sharedWithAnswer(['a'])], ...RESHARE_ANSWERS(post) },
  );
  // Lets the audience reply arrive, so that "a" is already counted before any row is pressed.
  await act(async () => undefined);
  expect(within(submit()).getByText('Reshare')).toBeTruthy();
  await fireEvent.press(row('r1'));
  await fireEvent.press(row('r2'));
  // "a" holds one of the two places, so r1 fills the limit and r2 is refused. Not being among the
  // offered reviewers, "a" has no row and is missing from the ticks.
  expect(alert.mock.calls[0]?.[0]).toBe('Reviewer limit reached');
  expect(ticked()).toEqual(['r1']);

  await act(async () => fireEvent.press(submit()));
  const added = server.requests.find((r) => r.operationName === 'addPostToProfiles');
  // The post had "a" and the choice is "a" and r1, so the difference is one row to add and none to
  // remove.
  expect(added?.variables).toEqual({ data: [{ A: 'post-1', B: 'r1' }] });
  expect(server.requests.some((r) => r.operationName === 'removePostFromProfiles')).toBe(false);
});

it("adds the post's audience as it arrives to what the member chose before", async () => {
  const post = postSharedWith([]);
  // Holds the resolve function of the pending reply, so the test decides when the server answers:
  // here only after r1 has been chosen.
  let answer: (data: object) => void = () => undefined;
  await open(
    { ...BASE, post, uri: '' },
    { postSharedWith: [new Promise((resolve) => (answer = resolve))], ...RESHARE_ANSWERS(post) },
  );
  await fireEvent.press(row('r1'));
  expect(ticked()).toEqual(['r1']);
  await act(async () => answer(sharedWithAnswer(['r3'])));
  // r3 joins r1 instead of replacing it. The ids are sorted because only the set matters here.
  await waitFor(() => expect(ticked().sort()).toEqual(['r1', 'r3']));
});

it('in the live flow waits for the post, then hands it to the camera', async () => {
  await open({ ...BASE, uri: '', flow: CreatePostFlow.LIVE_PRESENTATION });
  expect(within(submit()).getByText('Next')).toBeTruthy();
  await fireEvent.press(row('r1'));
  await act(async () => fireEvent.press(submit()));
  // The press has started the creation, but a new live post keeps the step open and busy until the
  // post is there.
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.SelectRewardConnections);
  expect(screen.getByTestId('audienceSpinner')).toBeTruthy();

  const created = postRow('live-1');
  // Plays the finished creation, upon which the hook replaces this step with the camera route.
  await act(async () => creation.onCreated?.(created));
  // toMatchObject ignores fields that are not named, so the post is checked by its id alone.
  expect(currentBeneathHints()).toMatchObject({
    name: Routes.NewVideo,
    params: { returnTo: Routes.PostDetails, post: { id: 'live-1' } },
  });
});
