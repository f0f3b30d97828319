/*
 * Runs the reacted-members card inside the modal navigator against a server with scripted answers.
 * Each test opens the card through openWith, then reads the names and the count from the rendered
 * screen. The first test also checks the query variables and follows presses on rows to see which
 * route is current.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/routes';
import { createScriptedServer } from '@/media/upload/post/test-utils/scriptedServer';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';

import { profileRow } from '../../../../../test-utils/profileAnswers';

// The device modules are replaced by their fakes. Each is required inside its factory because jest
// lifts these calls above the imports.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));

/**
 * All rows carry the same updated_at, so the expected order can only come from the order of the
 * scripted rows.
 */
const reaction = (id: string, profileId: string, first_name: string, emoji: string) => ({
  __typename: 'comment_reaction',
  id,
  emoji,
  updated_at: '2026-12-01T10:00:00Z',
  comment_id: 'review-1',
  comment: null,
  profile: profileRow(profileId, { first_name, last_name: 'Reyes' }),
});

async function openWith(rows: ReturnType<typeof reaction>[]) {
  // The opened profile keeps loading: an unanswered query would close it again.
  const pending = () => new Promise<never>(() => undefined);
  const server = createScriptedServer({
    commentReactions: [{ comment_reaction: rows }],
    profile: [pending(), pending()],
  });
  const app = await renderModalNavigator({ client: server.client });
  await app.navigate(Routes.ReactedProfilesModal, { commentId: 'review-1' });
  return { app, server };
}

/**
 * The shared last name picks out the name texts, in the order they are rendered.
 */
const names = () => screen.getAllByText(/ Reyes$/).map((node) => node.props.children);

it('lists the own reaction first, the others newest first, and opens another member', async () => {
  // The server answers newest first; the own reaction is the oldest of three.
  const { app, server } = await openWith([
    reaction('r-3', 'm-3', 'Cara', '🔥'),
    reaction('r-2', 'm-2', 'Bo', '👏'),
    reaction('r-1', MEMBER_ID, 'Me', '❤️'),
  ]);
  expect(await screen.findByText('3 Reactions')).toBeTruthy();
  expect(server.requests.find((r) => r.operationName === 'commentReactions')?.variables).toEqual({
    where: { comment_id: { _eq: 'review-1' } },
    order_by: [{ updated_at: 'desc' }],
  });
  // The own row moves from last to first, while Cara and Bo keep the server's order.
  expect(names()).toEqual(['Me Reyes', 'Cara Reyes', 'Bo Reyes']);

  // Pressing the own row must leave the card open; only the next press, on Bo, navigates.
  await fireEvent.press(screen.getByText('Me Reyes'));
  expect(app.current()).toBe(Routes.ReactedProfilesModal);
  await fireEvent.press(screen.getByText('Bo Reyes'));
  await waitFor(() => expect(app.current()).toBe(Routes.ConnectionProfile));
  expect(app.focused().at(-1)).toEqual({
    name: Routes.ConnectionProfile,
    params: { profileId: 'm-2' },
  });
});

// With no row for MEMBER_ID nothing is moved, and a count of one takes the singular title.
it('keeps the order of the server without an own reaction, and counts one reaction', async () => {
  await openWith([reaction('r-2', 'm-2', 'Bo', '👏')]);
  expect(await screen.findByText('1 Reaction')).toBeTruthy();
  expect(names()).toEqual(['Bo Reyes']);
});
