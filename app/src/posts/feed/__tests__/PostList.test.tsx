/*
 * Renders the list with made-up posts and reads the result back from the cards' test ids, covering
 * where the reminder goes, empty records and the deletion spinner.
 */
import { screen, within } from '@testing-library/react-native';

import type { FullPostFragment } from '@/data/generated/graphql';
import { renderOnRoute } from '@/reviews/test-utils/renderOnRoute';

import { postRow } from '../../../../test-utils/postAnswers';
import { type PostListItem, PostListItemType } from '../../list/PostListItem';
import { PostList } from '../PostList';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

function items(count: number): PostListItem[] {
  // Ids count from 1 while indexes count from 0, so index 9 holds "post-10".
  return Array.from({ length: count }, (_, index) => ({
    type: PostListItemType.Post,
    post: postRow(`post-${index + 1}`),
  }));
}

/** The ids of the cards that carry the reminder, once it shows (nothing stored, coach off). */
function cardsWithReminder(): string[] {
  // Keeps the cards in list order and strips the prefix, so "postItem-post-10" becomes "post-10".
  return screen
    .getAllByTestId(/^postItem-/)
    .filter((card) => within(card).queryByTestId('aiCoachReminder') !== null)
    .map((card) => String(card.props.testID).replace('postItem-', ''));
}

describe('PostList', () => {
  it('puts the reminder slot under the 1st, 10th and 19th cards', async () => {
    // FlatList draws ten rows at first by default; without the higher number the 19th card would
    // not be there to check.
    await renderOnRoute(<PostList data={items(20)} initialNumToRender={20} />);
    expect(cardsWithReminder()).toEqual(['post-1', 'post-10', 'post-19']);
  });

  it('draws nothing for an empty post record, and keys the rest by id', async () => {
    // The cast lets an object without an id stand in a typed row.
    const data = [...items(2), { type: PostListItemType.Post, post: {} as FullPostFragment }];
    await renderOnRoute(<PostList data={data} />);
    expect(screen.getAllByTestId(/^postItem-/)).toHaveLength(2);
  });

  it('shows the deletion spinner on the card being deleted only', async () => {
    // Both props are needed: isDeleting alone names no card, and the spinner shows only where
    // postId matches.
    await renderOnRoute(<PostList data={items(3)} isDeleting postId="post-2" />);
    const spinners = screen
      .getAllByTestId(/^postItem-/)
      .map((card) => within(card).queryByTestId('fallbackImageDeleting') !== null);
    expect(spinners).toEqual([false, true, false]);
  });
});
