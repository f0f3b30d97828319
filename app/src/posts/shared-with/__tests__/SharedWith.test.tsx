// The shared-with screen on the app's navigator tree over a scripted server: the order of the
// names, and what a failed query leaves on the screen.
import { act, screen, waitFor } from '@testing-library/react-native';

import { PostDocument, type PostQuery } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { createScriptedServer } from '@/media/upload/post/test-utils/scriptedServer';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

import { postRow } from '../../../../test-utils/postAnswers';
import { profileRow } from '../../../../test-utils/profileAnswers';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));

/**
 * One entry of the post's shared_with list, its profile without the posts and groups lists.
 */
function audienceRow(id: string, first_name: string, last_name: string) {
  const { posts: _posts, groups: _groups, ...profile } = profileRow(id, { first_name, last_name });
  return { __typename: 'feed' as const, profile };
}

const answer = (...rows: ReturnType<typeof audienceRow>[]): PostQuery => ({
  post_by_pk: postRow('post-1', { shared_with: rows }),
});

/**
 * Names the last names used below, so other texts on the screen are not taken for members. \S+
 * lets accented first names through, and the matches come back in the order they are drawn.
 */
const FULL_NAME = /^\S+ (Roux|Zane|Park|Young|Abel|Baker)$/;
const names = () => screen.queryAllByText(FULL_NAME).map((node) => node.props.children);

/**
 * The cached post has to be written before the navigator renders, under the same query and
 * variables the screen uses, or cache-and-network would have nothing to show ahead of the reply.
 */
async function open(reply: PostQuery | Error, cached?: PostQuery) {
  const server = createScriptedServer({ post: [reply] });
  if (cached) {
    server.client.writeQuery({ query: PostDocument, variables: { id: 'post-1' }, data: cached });
  }
  const app = await renderModalNavigator({ client: server.client });
  await app.navigate(Routes.SharedWith, { postId: 'post-1' });
  return server;
}

it('orders the members by code units: capitals, then small letters, then accents; then by last name', async () => {
  // The rows arrive in a different order from the one expected, so an unsorted list would fail.
  const server = await open(
    answer(
      audienceRow('m-1', 'émile', 'Roux'),
      audienceRow('m-2', 'adam', 'Zane'),
      audienceRow('m-3', 'Zoë', 'Park'),
      audienceRow('m-4', 'Ann', 'Young'),
      audienceRow('m-5', 'Émile', 'Abel'),
      audienceRow('m-6', 'Ann', 'Baker'),
    ),
  );
  await waitFor(() => expect(names()).toHaveLength(6));
  // The first letters decide: A is 65, Z 90, a 97, É 201 and é 233. A locale-aware sort would
  // start with adam and put the two Émiles side by side. The two Anns tie, so Baker comes before
  // Young.
  expect(names()).toEqual([
    'Ann Baker',
    'Ann Young',
    'Zoë Park',
    'adam Zane',
    'Émile Abel',
    'émile Roux',
  ]);
  // The post's own query, without a filter on its comments.
  expect(server.requests).toContainEqual({ operationName: 'post', variables: { id: 'post-1' } });
});

describe('a failed query', () => {
  it('says so instead of showing an empty audience', async () => {
    // With nothing cached the list is empty, so the error takes its place, with the failure's own
    // message below the general text.
    await open(new Error('Network request failed'));
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('Network request failed')).toBeTruthy();
  });

  it('keeps the cached audience on the screen', async () => {
    // The cached name can be found before the request has failed, so finding it proves nothing
    // yet; the short wait lets the failure arrive before the last two checks.
    await open(new Error('Network request failed'), answer(audienceRow('m-3', 'Zoë', 'Park')));
    expect(await screen.findByText('Zoë Park')).toBeTruthy();
    // Once the failure has come back.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    expect(screen.getByText('Zoë Park')).toBeTruthy();
    // The error is drawn only in place of an empty list, and one cached member is enough to keep
    // it away.
    expect(screen.queryByText('Something went wrong...')).toBeNull();
  });
});
