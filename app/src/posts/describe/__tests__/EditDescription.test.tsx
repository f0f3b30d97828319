// The description step on the app's own navigator tree, over a scripted server.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import { Reward_Enum } from '@/data/enums';
import { PostAnalyticsVariants } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { t } from '@/foundation/texts';
import { CreatePostFlow } from '@/media/entry/CreatePostFlow';
import { createScriptedServer } from '@/media/upload/post/test-utils/scriptedServer';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import {
  currentBeneathHints,
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { postRow } from '../../../../test-utils/postAnswers';
import { profileRow } from '../../../../test-utils/profileAnswers';

// The platform modules are swapped for their fakes; the two analytics fakes also record their
// calls in arrays the tests read.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));

/**
 * Takes the two collections off the row, so that only the remaining fields are copied into each
 * member of the post below.
 */
const { posts: _posts, groups: _groups, ...ada } = profileRow('ada');
/**
 * The description is the name of a timed type, which lets an edit open with that type selected.
 * The sixty members get the ids m0 to m59, enough to notice if an edit touched the audience.
 */
const POST = postRow('post-1', {
  description: '3 mins individual',
  author: { ...postRow('x').author, id: MEMBER_ID },
  shared_with: Array.from({ length: 60 }, (_, i) => ({
    __typename: 'feed' as const,
    profile: { ...ada, id: `m${i}` },
  })),
  groups: [],
});

/**
 * Builds the server's answer to updatePost: the description varies and the other fields repeat
 * those of POST.
 */
const updated = (description: string) => ({
  update_post_by_pk: {
    __typename: 'post',
    id: 'post-1',
    author_id: MEMBER_ID,
    created_at: POST.created_at,
    description,
    thumbnail_id: POST.thumbnail.id,
    video_id: POST.video.id,
    updated_at: POST.updated_at,
  },
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // Fake timers put the 100 ms wait before the failure alert under a test's control.
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Emptied in place, because the fakes and this test share the same array objects, and calls left
  // by one test would show up in the next.
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Starts the app with scripted answers, listed per operation name, and opens the step. The
 * optional from route is visited first, so that an edit has a screen beneath it to go back to.
 */
async function open(params: object, answers = {}, from?: [string, object]) {
  const server = createScriptedServer(answers);
  const app = await renderModalNavigator({ client: server.client });
  if (from) await app.navigate(...(from as Parameters<typeof app.navigate>));
  await app.navigate(Routes.EditDescription, params);
  return { app, server };
}

/**
 * Gives the visible types in the order they are rendered. Elements of hidden screens are left out,
 * since a covered screen can stay mounted.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^presentationType-/, { includeHiddenElements: false })
    .map((row) => row.props.testID.replace('presentationType-', ''));
/**
 * Looked up anew at each call, because the header is set again whenever the description or the
 * saving state changes.
 */
const submit = () => screen.getByTestId('descriptionSubmit', { includeHiddenElements: false });
const choose = (type: string) =>
  fireEvent.press(screen.getByTestId(`presentationType-${type}`, { includeHiddenElements: false }));
/**
 * Names the routes of the navigator nested in the first root route, bottom first. It tells whether
 * a step is still on the stack, which the visible screen alone cannot show.
 */
const mainRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
// What the edit sent of the post, among the tab bar's own queries.
const POST_WRITES = /^(updatePost|addPostTo|removePostFrom)/;
const postWrites = (requests: { operationName: string }[]) =>
  requests.filter((request) => POST_WRITES.test(request.operationName));
/**
 * Drops the route's generated key, so that a test can compare name and params as a whole.
 */
const current = () => {
  const route = currentBeneathHints();
  return { name: route?.name, params: route?.params };
};

it('offers a prize review four types, and its Next opens the camera with the reward and no event', async () => {
  const rewardPayload = { rewardId: 'r1', rewardType: Reward_Enum.RewardGold, reviewers: [] };
  await open({ variant: PostAnalyticsVariants.PrizeReview, rewardPayload });
  expect(rows()).toEqual(['90SecsIndividual', 'Custom', '3MinsIndividual', 'Other']);
  // Nothing is chosen yet, so the description is empty and the button is off.
  expect(submit()).toBeDisabled();

  await choose('90SecsIndividual');
  await fireEvent.press(submit());
  expect(current()).toEqual({
    name: Routes.NewVideo,
    params: { description: '90 secs individual', rewardPayload },
  });
  expect(mainRoutes()).not.toContain(Routes.SelectConnections);
  // The reward branch returns before the events are logged. Only the track calls are compared, so
  // records of another kind do not matter here.
  expect(productAnalyticsCalls.filter((call) => call.kind === 'track')).toEqual([]);
  expect(appAnalyticsCalls).toEqual([]);
});

it('replaces itself with the audience step in the live flow, and tells both services the type', async () => {
  await open({ flow: CreatePostFlow.LIVE_PRESENTATION, variant: PostAnalyticsVariants.Live });
  expect(rows()).toHaveLength(6);
  await choose('10MinsTeam');
  await fireEvent.press(submit());
  // No uri was passed in, and the step turns that into an empty string. The type 10MinsTeam
  // travels as its text, "10 mins group", both here and in the events below.
  expect(current()).toEqual({
    name: Routes.SelectConnections,
    params: {
      description: '10 mins group',
      uri: '',
      flow: CreatePostFlow.LIVE_PRESENTATION,
      variant: PostAnalyticsVariants.Live,
      thumbnailMillis: undefined,
    },
  });
  // The live flow replaces the route, so going back from the audience step cannot land here.
  expect(mainRoutes()).not.toContain(Routes.EditDescription);
  expect(productAnalyticsCalls).toContainEqual({
    kind: 'track',
    name: 'select_presentation_type',
    properties: { type: '10 mins group' },
  });
  expect(appAnalyticsCalls).toEqual([
    { name: 'select_presentation_type', parameters: { type: '10 mins group' } },
  ]);
});

it('keeps itself under the audience step otherwise, and sets the description each type stands for', async () => {
  await open({
    uri: 'file:///talk.mp4',
    variant: PostAnalyticsVariants.NewVideo,
    thumbnailMillis: 2000,
  });
  await choose('Custom');
  expect(screen.getByText(t('editDescription.customDescription'))).toBeTruthy();

  await choose('Other');
  const field = screen.getByTestId('descriptionInput');
  // Other stands for no ready text, so choosing it clears the story that Custom had set and turns
  // the button off.
  expect(field.props.value).toBe('');
  expect(submit()).toBeDisabled();
  await fireEvent.changeText(field, 'My own talk');
  expect(submit()).toBeEnabled();
  // Choosing "Other" again starts the text over.
  await choose('Other');
  expect(screen.getByTestId('descriptionInput').props.value).toBe('');
  await fireEvent.changeText(screen.getByTestId('descriptionInput'), 'My own talk');

  await fireEvent.press(submit());
  expect(current()).toMatchObject({
    name: Routes.SelectConnections,
    params: { description: 'My own talk', uri: 'file:///talk.mp4', thumbnailMillis: 2000 },
  });
  // Outside the live flow the audience step is opened on top, and this one stays beneath it to go
  // back to.
  expect(mainRoutes()).toContain(Routes.EditDescription);
});

it('holds an own description at the server’s 10,000 characters as it is typed', async () => {
  await open({ uri: 'file:///talk.mp4', variant: PostAnalyticsVariants.NewVideo });
  await choose('Other');
  // 9,999 letters and one emoji make 10,000 characters, though the emoji takes two UTF-16 units
  // and the string's length is 10,001. The text must come through whole, while the two further
  // emoji are cut; a limit counted by length would fail here.
  const typed = `${'a'.repeat(9_999)}😀`;
  await fireEvent.changeText(screen.getByTestId('descriptionInput'), `${typed}😀😀`);
  expect(screen.getByTestId('descriptionInput').props.value).toBe(typed);
  await fireEvent.press(submit());
  expect(current()).toMatchObject({
    name: Routes.SelectConnections,
    params: { description: typed },
  });
});

describe('an edit', () => {
  it('opens with the type of its description, saves nothing when nothing changed, and returns to the post', async () => {
    const { server } = await open({ post: POST, originNavigationKey: Routes.PostDetails }, {}, [
      Routes.PostDetails,
      { postId: 'post-1' },
    ]);
    // The type is found from the description "3 mins individual", with no press on any row.
    expect(screen.getByTestId('presentationType-3MinsIndividual').props.accessibilityState).toEqual(
      {
        selected: true,
      },
    );
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    // The step calls updatePost even for unchanged text, so this also checks that the update
    // itself leaves out a write with nothing new.
    expect(postWrites(server.requests)).toEqual([]);
    // The origin route was already open beneath the edit, and it comes back with its own postId
    // although the step passes none.
    expect(current()).toMatchObject({ name: Routes.PostDetails, params: { postId: 'post-1' } });
    expect(mainRoutes()).not.toContain(Routes.EditDescription);
  });

  it('saves the new description alone, leaving its sixty members and groups, then opens the tab bar', async () => {
    const { server } = await open({ post: POST }, { updatePost: [updated('90 secs individual')] });
    await choose('90SecsIndividual');
    await act(async () => fireEvent.press(submit()));
    // Comparing the whole list proves that no request to add or remove members or groups went out
    // with the description.
    expect(postWrites(server.requests)).toEqual([
      {
        operationName: 'updatePost',
        variables: { where: { id: 'post-1' }, data: { description: '90 secs individual' } },
      },
    ]);
    // Without an origin key the save goes to the tab bar, and the edit is no longer on the stack.
    expect(mainRoutes()).toEqual([Routes.BottomTabNavigator]);
  });

  // One failure has no server answer and the other is a refusal by the database, so both ways of
  // wording the reason are covered.
  it.each([
    ['got no answer', new Error('offline'), 'Please check your wifi and/or mobile data speed'],
    [
      'was refused for its length',
      new GraphQLError(
        'Check constraint violation. new row for relation "post" violates check constraint "post_description_length"',
        { extensions: { code: 'constraint-violation' } },
      ),
      'Description is too long. The maximum length is 10000 characters',
    ],
  ])(
    'stays with the typed text when the save %s, and says why a moment later',
    async (_case, failure, reason) => {
      await open({ post: POST }, { updatePost: [failure] });
      await choose('Other');
      await fireEvent.changeText(screen.getByTestId('descriptionInput'), 'Retold');
      await act(async () => fireEvent.press(submit()));
      // The save has failed by now, but its alert waits 100 ms; advancing the clock by exactly
      // that much brings it up.
      expect(alert).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(100));
      // Only title and message are compared; further arguments to the alert are left open.
      expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Something went wrong...', reason]);
      expect(current().name).toBe(Routes.EditDescription);
      // A failed save neither navigates nor touches the description, and the button comes back
      // enabled for another try.
      expect(screen.getByTestId('descriptionInput').props.value).toBe('Retold');
      expect(submit()).toBeEnabled();
    },
  );
});
