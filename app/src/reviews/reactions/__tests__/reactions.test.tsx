/*
 * Tests the reaction row together with its emoji card, its stored map and its server calls.
 * `renderRow` mounts the row in the providers it needs, over a client whose operations wait until
 * the test answers them, so the state before and after an answer can be checked apart. `comment`
 * and `reactionRow` build the server's data, and a rerender with a new comment plays the part of a
 * fresh server list. Storage and identity are reset before each test.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CommentReactionFragment } from '@/data/generated/graphql';
import { fakeIdentity } from '@/platform/identity/fake';

import { heldClient } from '../../test-utils/heldClient';
import { ItemReactions, type ItemReactionsProps } from '../ItemReactions';
import { COMMENT_ID_TO_REACTIONS_KEY } from '../reactionsMap';
import { EmojiReactionRootProvider } from '../picker/EmojiReactionRootProvider';
import { topEmojis } from '../topEmojis';
import { reactionRow } from '../../test-utils/reactionRows';

const ME = 'me';
const Stack = createNativeStackNavigator();

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeIdentity.reset();
  // Signs the member in as `ME`, so rows with that profile id count as the member's own.
  fakeIdentity.restoreSession(ME);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The default author is someone other than `ME`, because the author gets no trigger on their own
 * comment.
 */
function comment(rows: CommentReactionFragment[], authorId = 'author') {
  return { id: 'review-1', author: { id: authorId }, comment_reaction: rows };
}

async function renderRow(props: ItemReactionsProps) {
  const held = heldClient();
  // Declared once per `renderRow` call, so a rerender meets the same component type and keeps the
  // row's state instead of mounting it anew.
  function Tree(treeProps: ItemReactionsProps) {
    // The emoji card needs its provider above the row, and opening the reacted members needs a
    // navigator around it.
    return (
      <ApolloProvider client={held.client}>
        <EmojiReactionRootProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Card">{() => <ItemReactions {...treeProps} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </EmojiReactionRootProvider>
      </ApolloProvider>
    );
  }
  const view = await render(<Tree {...props} />);
  // The stored map is read, then the server's list is copied into it.
  await act(async () => undefined);
  // The client's helpers are passed on with `rerender`, which swaps the row's props under the same
  // client.
  return { ...held, rerender: (next: ItemReactionsProps) => view.rerender(<Tree {...next} />) };
}

describe('topEmojis', () => {
  it.each([
    [
      ['👍', '👏', '👍', '😂', '👏'],
      ['👍', '👏', '😂'],
    ],
    [
      ['😂', '👍', '👍', '🙏', '❤️', '❤️', '❤️'],
      ['❤️', '👍', '😂'],
    ],
    [[], []],
  ])('%j gives %j', (emojis, top) => {
    // At most three emoji come back, the most frequent first, and ties keep the order of first
    // appearance. In the second row 😂 and 🙏 both occur once, and 😂 takes the last place because it
    // came earlier.
    expect(topEmojis(emojis)).toEqual(top);
  });
});

describe('ItemReactions', () => {
  it.each([
    ['only the member’s own', [reactionRow('r1', '👍', ME)], '1 Reaction'],
    [
      'the member’s and one other',
      [reactionRow('r1', '👍', ME), reactionRow('r2', '👏', 'p1')],
      'You and 1 other',
    ],
    [
      'the member’s and two others',
      [reactionRow('r1', '👍', ME), reactionRow('r2', '👏', 'p1'), reactionRow('r3', '👏', 'p2')],
      'You and 2 others',
    ],
    ['two others', [reactionRow('r2', '👏', 'p1'), reactionRow('r3', '👍', 'p2')], '2 Reactions'],
  ])('sums up %s', async (_, rows, summary) => {
    await renderRow({ comment: comment(rows) });
    // "You" appears only beside others: the member's reaction alone reads "1 Reaction".
    expect(screen.getByText(summary)).toBeTruthy();
  });

  it('shows its author no trigger, and only the others’ reactions', async () => {
    await renderRow({ comment: comment([reactionRow('r2', '👏', 'p1')], ME) });
    expect(screen.queryByTestId('reactionTrigger')).toBeNull();
    expect(screen.getByText('1 Reaction')).toBeTruthy();
  });

  it('shows Cancel and Save in place of the summary while the reply is edited', async () => {
    const onCommentUpdate = jest.fn();
    const onCommentUpdateCancel = jest.fn();
    await renderRow({
      comment: comment([reactionRow('r2', '👏', 'p1')]),
      isCommentEditing: true,
      onCommentUpdate,
      onCommentUpdateCancel,
    });
    expect(screen.queryByTestId('reactionsSummary')).toBeNull();
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCommentUpdate).toHaveBeenCalledTimes(1);
    expect(onCommentUpdateCancel).toHaveBeenCalledTimes(1);
  });

  it('writes the stored reactions only when the server’s list differs from the entry', async () => {
    const rows = [reactionRow('r2', '👏', 'p1')];
    // Storage is seeded with the very rows the server will send, so the comparison finds nothing
    // to write.
    await AsyncStorage.setItem(COMMENT_ID_TO_REACTIONS_KEY, JSON.stringify({ 'review-1': rows }));
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The seeding above went through the same mock and would otherwise count as a write.
    setItem.mockClear();
    // Only writes under the reactions key matter here; other keys are ignored.
    const writes = () => setItem.mock.calls.filter(([key]) => key === COMMENT_ID_TO_REACTIONS_KEY);
    const { rerender } = await renderRow({ comment: comment(rows) });
    expect(screen.getByText('1 Reaction')).toBeTruthy();
    expect(writes()).toEqual([]);

    // The extra row makes the server's list differ from the stored entry, which must cause exactly
    // one write.
    await rerender({ comment: comment([...rows, reactionRow('r3', '👍', 'p2')]) });
    await act(async () => undefined);
    expect(writes()).toHaveLength(1);
  });

  it('counts a new reaction at once, until the server’s list replaces it', async () => {
    const others = [reactionRow('r2', '👏', 'p1')];
    const { named, rerender } = await renderRow({ comment: comment(others) });
    expect(screen.getByText('Add reaction')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('reactionTrigger'));
    await fireEvent.press(screen.getByLabelText('😂'));
    // The operation is held by the client, so its variables can be read before any answer exists.
    const [create] = named('createReaction');
    expect(create?.operation.variables).toEqual({
      data: { emoji: '😂', profile_id: ME, comment_id: 'review-1' },
    });
    // The row gets its new reaction from this answer; the `comment` prop has not changed yet.
    await act(async () =>
      create?.answer({ data: { insert_comment_reaction_one: reactionRow('r9', '😂', ME) } }),
    );
    expect(screen.getByText('Your reaction')).toBeTruthy();
    expect(screen.getByText('You and 1 other')).toBeTruthy();

    // This list lacks the member's r9, so the member's reaction disappears: the summary reads "2
    // Reactions", not "You and 2 others".
    await rerender({ comment: comment([...others, reactionRow('r3', '👍', 'p2')]) });
    await act(async () => undefined);
    expect(screen.getByText('2 Reactions')).toBeTruthy();
  });

  it('takes the member’s reaction back on a tap, and replaces it with a new choice', async () => {
    const rows = [reactionRow('r1', '👍', ME), reactionRow('r2', '👏', 'p1')];
    const { named } = await renderRow({ comment: comment(rows) });

    // A long press opens the card; the new choice takes the place of the earlier reaction.
    await fireEvent(screen.getByTestId('reactionTrigger'), 'longPress');
    await fireEvent.press(screen.getByLabelText('😂'));
    await act(async () =>
      named('createReaction')[0]?.answer({
        data: { insert_comment_reaction_one: reactionRow('r9', '😂', ME) },
      }),
    );
    // Choosing another emoji is a create followed by a delete of the earlier row, here r1.
    expect(named('deleteReaction')[0]?.operation.variables).toEqual({ id: 'r1' });
    // The deletion of r1 is still unanswered, yet the member is counted once, not twice.
    expect(screen.getByText('You and 1 other')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('reactionTrigger'));
    // Index 1, because the first deletion was that of r1. Its id, r9, is known only from the
    // answer to the create.
    const removal = named('deleteReaction')[1];
    expect(removal?.operation.variables).toEqual({ id: 'r9' });
    await act(async () =>
      removal?.answer({ data: { delete_comment_reaction_by_pk: { id: 'r9' } } }),
    );
    expect(screen.getByText('Add reaction')).toBeTruthy();
    // Only p1's reaction is left, so the summary drops "You".
    expect(screen.getByText('1 Reaction')).toBeTruthy();
  });

  it('leaves the row as it was, and tells the member, when the server refuses the reaction', async () => {
    // Replaced so that the message can be checked and no real dialog is asked for.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { named } = await renderRow({ comment: comment([]) });
    await fireEvent.press(screen.getByTestId('reactionTrigger'));
    await fireEvent.press(screen.getByLabelText('👍'));
    // Answering with an `Error` makes the mutation fail.
    await act(async () => named('createReaction')[0]?.answer(new Error('refused')));
    // With no reaction before and none accepted, both sides must look untouched: the invitation on
    // the left and no summary on the right.
    expect(screen.getByText('Add reaction')).toBeTruthy();
    expect(screen.queryByTestId('reactionsSummary')).toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong...',
      expect.any(String),
      undefined,
      undefined,
    );
  });
});
