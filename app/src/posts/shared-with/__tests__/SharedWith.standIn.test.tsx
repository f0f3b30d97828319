// The shared-with screen on the app's navigator tree against the seeded stand-in: a post's whole
// audience as another member of it sees it, and a post shared with a group only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  PostsDocument,
  type PostsQuery,
  RemovePostFromProfilesDocument,
} from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';
import { PROFILE_IMAGE_REMINDER_STORAGE_KEY } from '@/shell/prompts/profileImageReminder';

import { createMemberClients } from '../../../../test-utils/standInClient';
import { type StandInProcess, startStandInProcess } from '../../../../test-utils/standIn';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.setTimeout(120_000);

const SLOW = { timeout: 15_000 };
const VIEWER = 'priya';

let standIn: StandInProcess | undefined;
const { clientOf, closeAll } = createMemberClients(() => standIn?.info);

beforeAll(async () => {
  standIn = await startStandInProcess(['--seed', `--as=${VIEWER}`]);
  await AsyncStorage.setItem(PROFILE_IMAGE_REMINDER_STORAGE_KEY, 'true');
});

afterAll(async () => {
  closeAll();
  await standIn?.stop();
});

async function postIdOf(description: string) {
  const { data } = await clientOf(VIEWER).query<PostsQuery>({
    query: PostsDocument,
    variables: { where: { description: { _eq: description } } },
  });
  return data.post[0]!.id;
}

async function openSharedWith(postId: string) {
  const client = clientOf(VIEWER);
  const app = await renderModalNavigator({ client, memberId: VIEWER });
  await app.navigate(Routes.SharedWith, { postId });
  return { app, client };
}

const FULL_NAME = /^(Amara|Merrowin|Priya|Tomás) \S+$/;

it("lists another member's post audience by name, the viewer among them; a row opens that member", async () => {
  const { app } = await openSharedWith(await postIdOf('Discovery call opening in 90 seconds'));
  await waitFor(() => expect(screen.getAllByText(FULL_NAME)).toHaveLength(3), SLOW);
  expect(screen.getAllByText(FULL_NAME).map((node) => node.props.children)).toEqual([
    'Amara Osei',
    'Merrowin Hale',
    'Priya Raman',
  ]);

  // Her own row leads nowhere: her profile is a tab.
  await fireEvent.press(screen.getByText('Priya Raman'));
  expect(app.current()).toBe(Routes.SharedWith);

  await fireEvent.press(screen.getByText('Amara Osei'));
  // Her profile opens with its own tabs inside it.
  await waitFor(() =>
    expect(app.focused()).toContainEqual({
      name: Routes.ConnectionProfile,
      params: { profileId: 'amara' },
    }),
  );
});

it('shows a post shared with a group only as an empty list, without a failure', async () => {
  // Her stand-up goes to her circle and to two of its members; she keeps the circle only.
  const postId = await postIdOf('Daily stand-up in under a minute');
  await clientOf(VIEWER).mutate({
    mutation: RemovePostFromProfilesDocument,
    variables: { where: { A: { _eq: postId } } },
  });
  const { client } = await openSharedWith(postId);
  // The server's answer is in.
  await waitFor(() => {
    const root = client.cache.extract().ROOT_QUERY ?? {};
    expect(Object.keys(root)).toContainEqual(
      expect.stringContaining(`post_by_pk({"id":"${postId}"`),
    );
  }, SLOW);
  expect(screen.getByTestId('sharedWithList')).toBeTruthy();
  expect(screen.queryAllByTestId(/^member-row-/)).toEqual([]);
  expect(screen.queryByText('Something went wrong...')).toBeNull();
});
