/*
 * Renders the community screen on a test route and answers its queries by hand, so each test
 * decides which data has arrived when it looks at the screen. The tests cover the feed's filter,
 * the greeting, the empty state and the cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnRoute } from '@/reviews/test-utils/renderOnRoute';

import { profileQueryAnswer, profileRow } from '../../../../test-utils/profileAnswers';
import { postRow } from '../../../../test-utils/postAnswers';
import { Community } from '../Community';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

async function renderFeed() {
  const held = await renderOnRoute(<Community />, 'Community');
  // Answers each held query of the given name inside act, so the resulting renders are done before
  // the test goes on. When no query has that name the loop does nothing, and the test fails only
  // at its next expectation.
  const answer = async (name: string, data: unknown) =>
    act(async () => {
      for (const query of held.named(name)) query.answer({ data } as never);
    });
  return { ...held, answer };
}

describe('Community', () => {
  it('asks for the member’s own posts and those shared with them', async () => {
    const { named } = await renderFeed();
    // toMatchObject checks the filter alone and lets the query carry other variables, such as its
    // ordering.
    expect(named('posts')[0]?.operation.variables).toMatchObject({
      where: {
        _or: [{ author_id: { _eq: 'me' } }, { shared_with: { profile: { id: { _eq: 'me' } } } }],
      },
    });
  });

  it('greets the member by first name once the profile is known, and opens the member search', async () => {
    const { answer } = await renderFeed();
    await answer('posts', { post: [postRow('post-1')] });
    // The posts are answered first, so the header is missing because of the profile and not
    // because the feed is still loading.
    expect(screen.queryByTestId('feedbackHeader')).toBeNull();

    await answer('profile', profileQueryAnswer(profileRow('me', { first_name: 'Ada' })));
    expect(screen.getByText('Hi Ada')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add people'));
    expect(screen.getByTestId('screen-AddConnection')).toBeTruthy();
  });

  it('offers a new video when the feed is empty', async () => {
    const { answer } = await renderFeed();
    await answer('posts', { post: [] });
    expect(screen.getByText('Community feed is empty')).toBeTruthy();
    expect(screen.getByText('Be first to record and share a video')).toBeTruthy();
    await fireEvent.press(screen.getByText('New video'));
    expect(screen.getByTestId('screen-NewVideoTab')).toBeTruthy();
  });

  it('shows the feed’s cards', async () => {
    const { answer } = await renderFeed();
    await answer('posts', { post: [postRow('post-1'), postRow('post-2')] });
    expect(screen.getAllByTestId(/^postItem-/)).toHaveLength(2);
  });
});
