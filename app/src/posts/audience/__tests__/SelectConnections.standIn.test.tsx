// The audience step on the app's navigator tree, against the stand-in's small demo community
// (Priya's connections: Merrowin, Tomás and Amara; her group "Product Speakers"). The upload
// and creation of a new post are usePost's own; here they are only recorded.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import { recentlySharedWithVar } from '@/data/persisted';
import {
  PostDocument,
  type PostQuery,
  PostsDocument,
  type PostsQuery,
} from '@/data/generated/graphql';
import { PostAnalyticsVariants } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { CreatePostFlow } from '@/media/entry/CreatePostFlow';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import {
  currentBeneathHints,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { creation } from '../../test-utils/recordedPostCreation';

import { seededMemberClients } from '../../../../test-utils/standInClient';

// babel-jest lifts these mocks above the imports, so the navigator tree imported at the top
// already gets the fakes. A lifted factory can't use imported names, which is why each one calls
// require itself.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
jest.mock('@/platform/permissions', () => require('../../../../test-utils/grantedPermissions'));

// This loads the same module that `creation` is imported from, so what the audience step hands to
// usePost lands in the mock the tests read. The tests also play the server's part, through its
// onCreated and onRefused.
jest.mock('@/media/upload/post/usePost', () => require('../../test-utils/recordedPostCreation'));

jest.setTimeout(60_000);
const SLOW = { timeout: 10_000 };

const { clientOf } = seededMemberClients();

let alert: jest.SpyInstance;
// The recorded calls and the recent members live in modules and would leak from one test into the
// next. The analytics list is emptied in place, because the fake and this file hold the same
// array.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  creation.regular.mockReset();
  productAnalyticsCalls.length = 0;
  recentlySharedWithVar({});
});
afterEach(() => alert.mockRestore());

const NEW_POST = {
  description: '90 secs individual',
  uri: 'file:///talk.mp4',
  variant: PostAnalyticsVariants.NewVideo,
  thumbnailMillis: 2000,
};

/**
 * The returned client is the one the rendered app uses, so a test can ask it for the server's
 * state after the screen has acted.
 */
async function openAs(memberId: string, params: object) {
  const client = clientOf(memberId);
  const app = await renderModalNavigator({ client, memberId });
  await app.navigate(Routes.SelectConnections, params);
  return { app, client };
}

/**
 * Leaves out elements hidden from accessibility, so `submit` throws if the audience button is on
 * the screen tree but hidden.
 */
const visible = { includeHiddenElements: false };
const submit = () => screen.getByTestId('audienceSubmit', visible);
/**
 * Fires the control's native change event directly. Index 1 is the connections segment, and its
 * rows can be found only after this.
 */
const showConnections = () =>
  fireEvent(screen.getByTestId('audienceSegments'), 'change', {
    nativeEvent: { selectedSegmentIndex: 1 },
  });
/**
 * Scoped to the connections list, so the same text elsewhere on the screen can't match. It looks
 * the list up anew at each call, and the result is never stale after a press.
 */
const connectionRows = () => within(screen.getByTestId('audienceConnections'));
/**
 * A row counts as ticked when it holds the selected marker: "member-row-tomas" with the marker
 * gives "tomas". The ids come in display order, so tests that don't care about order sort them.
 * With no ticks the result is an empty list, not an error.
 */
const ticked = () =>
  connectionRows()
    .queryAllByTestId(/^member-row-[a-z]+$/)
    .filter((row) => within(row).queryByTestId('member-row-selected'))
    .map((row) => row.props.testID.replace('member-row-', ''));
/**
 * Names the routes stacked inside the first root route, bottom first. A result of just the tab
 * navigator means that no step of the flow is left above it.
 */
const mainRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
const shared = (name: string) =>
  productAnalyticsCalls.filter((call) => call.kind === 'track' && call.name === name);

it('asks for an audience before sharing, then shares with the chosen group and member', async () => {
  await openAs('priya', NEW_POST);
  // Exactly one event: rendering the step again must not count as another load.
  expect(shared('select_connections_loaded')).toHaveLength(1);
  await waitFor(() => screen.getByText('Product Speakers'), SLOW);
  // The async act also lets the promises started by the press settle before the next expectation.
  await act(async () => fireEvent.press(submit()));
  // Only the title and the message are compared; further arguments, such as buttons, are cut off.
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
    'Select before sharing',
    'Please select at least one connection or group to share your post with',
  ]);
  expect(creation.regular).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByText('Product Speakers'));
  await showConnections();
  await waitFor(() => connectionRows().getByTestId('member-row-tomas'), SLOW);
  await fireEvent.press(connectionRows().getByTestId('member-row-tomas'));
  expect(ticked()).toEqual(['tomas']);

  await act(async () => fireEvent.press(submit()));
  // The mock's first argument is the file to upload and the second the variables of the new post.
  const [uri, variables] = creation.regular.mock.calls[0]!;
  expect(uri).toBe('file:///talk.mp4');
  expect(variables).toEqual({
    description: '90 secs individual',
    shareWithGroups: [{ A: expect.any(String) }],
    shareWithProfiles: [{ B: 'tomas' }],
    thumbnailMillis: 2000,
  });
  // One group and one member were chosen, which gives the combined target; the type follows from
  // the NewVideo variant in the params.
  expect(shared('share_post')[0]).toMatchObject({
    properties: { target: 'individuals + groups', type: 'Record New Video' },
  });
  // The member is remembered at the press, before the post exists: onCreated has not been called
  // yet. The chosen group leaves no entry here.
  expect(Object.keys(recentlySharedWithVar())).toEqual(['tomas']);
  // Busy until the post exists: the button is off and the modal waits for the upload.
  expect(submit()).toBeDisabled();
  expect(screen.getByTestId('loadingModalWaiting')).toBeTruthy();

  // Stands for the server's answer. Only this closes the flow, down to the tab bar.
  await act(async () => creation.onCreated?.({ id: 'new' }));
  expect(mainRoutes()).toEqual([Routes.BottomTabNavigator]);
});

it('tells a refused post with its reason and stays, its video and audience kept for another try', async () => {
  await openAs('priya', NEW_POST);
  await waitFor(() => screen.getByText('Product Speakers'), SLOW);
  await fireEvent.press(screen.getByText('Product Speakers'));
  await act(async () => fireEvent.press(submit()));
  expect(creation.regular).toHaveBeenCalledTimes(1);

  // The name of the broken constraint appears only inside the message text, while the code says
  // just that some constraint failed. The alert expected below is specific to the description's
  // length, so both the code and this wording matter.
  const refusal = new GraphQLError(
    'Check constraint violation. new row for relation "post" violates check constraint "post_description_length"',
    { extensions: { code: 'constraint-violation' } },
  );
  await act(async () => creation.onRefused?.({ graphQLErrors: [refusal] }));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // Comparing the whole list also proves that there was a single alert, with no second one for a
  // failed upload.
  expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
    ['Something went wrong...', 'Description is too long. The maximum length is 10000 characters'],
  ]);
  // Neither the upload's failure nor its way out: the step is as the member left it.
  expect(screen.queryByTestId('loadingModalWaiting')).toBeNull();
  expect(submit()).toBeEnabled();
  expect(currentBeneathHints()?.name).toBe(Routes.SelectConnections);

  // Nothing is chosen again before this press. Had the group been lost, the step would ask for an
  // audience, as in the first test, and the count would stay at 1.
  await act(async () => fireEvent.press(submit()));
  expect(creation.regular).toHaveBeenCalledTimes(2);
  expect(creation.regular.mock.calls[1]?.[0]).toBe('file:///talk.mp4');
});

it('shares with every connection the server knows but the one unticked', async () => {
  await openAs('priya', NEW_POST);
  await showConnections();
  await waitFor(() => expect(connectionRows().queryAllByText('Select all')).toHaveLength(1), SLOW);
  await fireEvent.press(connectionRows().getByText('Select all'));
  expect(ticked().sort()).toEqual(['amara', 'merrowin', 'tomas']);
  // Unticking one member doesn't end select-all mode: the button below still reads "Remove all",
  // and the share covers everyone but Amara.
  await fireEvent.press(connectionRows().getByTestId('member-row-amara'));
  expect(ticked().sort()).toEqual(['merrowin', 'tomas']);
  expect(connectionRows().getByText('Remove all')).toBeTruthy();

  await act(async () => fireEvent.press(submit()));
  // In this mode the ids are asked of the server first, so the creation may start some time after
  // the press.
  await waitFor(() => expect(creation.regular).toHaveBeenCalled(), SLOW);
  const variables = creation.regular.mock.calls[0]![1] as {
    shareWithProfiles: { B: string }[];
  };
  expect(variables.shareWithProfiles.map((row) => row.B).sort()).toEqual(['merrowin', 'tomas']);

  // "Remove all" leaves nobody chosen, not even those chosen before.
  await fireEvent.press(connectionRows().getByText('Remove all'));
  expect(ticked()).toEqual([]);
});

// Each case gives a name, params laid over NEW_POST, the button's title and a check that runs
// after the press. Neither case chooses anybody.
it.each([
  [
    'the assistant-only library flow creates the post with an empty audience',
    { flow: CreatePostFlow.ONLY_WITH_AI_LIBRARY, variant: PostAnalyticsVariants.OnlyWithAi },
    'Share',
    () => {
      expect(creation.regular.mock.calls[0]?.[1]).toMatchObject({
        shareWithGroups: [],
        shareWithProfiles: [],
      });
    },
  ],
  [
    'the assistant-only camera flow hands the description to the camera',
    {
      flow: CreatePostFlow.ONLY_WITH_AI_NEW_VIDEO,
      variant: PostAnalyticsVariants.OnlyWithAi,
      uri: '',
    },
    'Next',
    () => {
      // The empty uri replaces the one from NEW_POST, as there is no video yet. The description
      // has to travel on in the params, and no post may be created at this point.
      expect(currentBeneathHints()).toMatchObject({
        name: Routes.NewVideo,
        params: { description: '90 secs individual', flow: CreatePostFlow.ONLY_WITH_AI_NEW_VIDEO },
      });
      expect(creation.regular).not.toHaveBeenCalled();
    },
  ],
])('%s', async (_case, flowParams, title, check) => {
  await openAs('priya', { ...NEW_POST, ...flowParams });
  expect(screen.getByText('AI Assistant Coach')).toBeTruthy();
  expect(within(submit()).getByText(title)).toBeTruthy();
  await act(async () => fireEvent.press(submit()));
  // The same press without a choice raises an alert in the ordinary flow; these flows must let it
  // through.
  expect(alert).not.toHaveBeenCalled();
  check();
});

it('hands the live recording its audience, remembered as recent, without the upload modal', async () => {
  await openAs('priya', {
    description: '10 mins group',
    uri: '',
    flow: CreatePostFlow.LIVE_PRESENTATION,
    variant: PostAnalyticsVariants.Live,
  });
  await showConnections();
  await waitFor(() => connectionRows().getByTestId('member-row-merrowin'), SLOW);
  await fireEvent.press(connectionRows().getByTestId('member-row-merrowin'));
  expect(within(submit()).getByText('Next')).toBeTruthy();
  await act(async () => fireEvent.press(submit()));

  const route = currentBeneathHints();
  expect(route?.name).toBe(Routes.NewLivePresentation);
  // The groups are handed over as plain ids, but the members as an async function, so their ids
  // are worked out when the recording calls it.
  const { postCreationConfig } = route?.params as {
    postCreationConfig: {
      description: string;
      sharedWithGroupIds: string[];
      getSharedWithProfilesIds: () => Promise<string[]>;
    };
  };
  expect(postCreationConfig).toMatchObject({
    description: '10 mins group',
    sharedWithGroupIds: [],
  });
  await expect(postCreationConfig.getSharedWithProfilesIds()).resolves.toEqual(['merrowin']);
  expect(Object.keys(recentlySharedWithVar())).toEqual(['merrowin']);
  expect(screen.queryByTestId('loadingModalWaiting')).toBeNull();
});

it('reshares a post: the unticked member leaves, its group and other member stay, and the tab bar opens', async () => {
  const { data } = await clientOf('priya').query<PostsQuery>({
    query: PostsDocument,
    variables: { where: { description: { _eq: 'Quarterly roadmap pitch, first take' } } },
  });
  // The demo community must hold this post, shared with Amara, Tomás and the group; the ticks
  // awaited below depend on it.
  const post = data.post[0]!;
  const { client } = await openAs('priya', { post, uri: '' });
  expect(within(submit()).getByText('Reshare')).toBeTruthy();
  await showConnections();
  // The post's audience loads separately from the connections. A press toggles a row, so it has to
  // wait until both ticks are in.
  await waitFor(() => expect(ticked().sort()).toEqual(['amara', 'tomas']), SLOW);
  await fireEvent.press(connectionRows().getByTestId('member-row-amara'));
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(mainRoutes()).toEqual([Routes.BottomTabNavigator]), SLOW);
  // Tomás and the group remain after Amara is unticked, so the target still counts both kinds.
  expect(shared('reshare_post')[0]).toMatchObject({
    properties: { target: 'individuals + groups' },
  });

  // Read past the cache with network-only, so the rows are what the server stored and not what the
  // app wrote locally.
  const after = await client.query<PostQuery>({
    query: PostDocument,
    variables: { id: post.id },
    fetchPolicy: 'network-only',
  });
  expect(after.data.post_by_pk?.shared_with.map((row) => row.profile?.id)).toEqual(['tomas']);
  expect(after.data.post_by_pk?.groups.map((row) => row.group?.name)).toEqual(['Product Speakers']);
});
