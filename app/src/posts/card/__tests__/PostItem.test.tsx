/*
 * Renders whole PostItem cards through renderOnRoute and checks what a member sees and which
 * callbacks fire. The post helper supplies a transcribed post by another member, and each test
 * overrides only the fields it is about. The clock is pinned to NOW, so every created_at in the
 * tests reads as a fixed age. Stored values such as drafts are passed in at render time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { File_Type_Enum, Reward_Enum } from '@/data/enums';
import type { FullPostFragment } from '@/data/generated/graphql';
import { REVIEW_DRAFTS_STORAGE_KEY } from '@/reviews/draft/ReviewDraft';
import { AI_ASSISTANT_ID } from '@/reviews/cards/isAssistantComment';
import { renderOnRoute } from '@/reviews/test-utils/renderOnRoute';

import { aggregateCount, profileRow } from '../../../../test-utils/profileAnswers';
import { commentRow, fileRow, postRow } from '../../../../test-utils/postAnswers';
import { PostItem, type PostItemProps } from '../PostItem';

// The factory calls require itself because Jest hoists jest.mock above the imports.
jest.mock('@/platform/youtube-player', () => require('@/platform/youtube-player/fake'));

const NOW = Date.parse('2026-12-31T12:00:00Z');

// Runs before every test: warnings are silenced and Date.now stands still, so ages in minutes
// don't depend on when the suite runs.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Drops posts and groups from the full profile row and keeps the rest as the post's author.
 */
function author(id: string) {
  const { posts: _posts, groups: _groups, ...profile } = profileRow(id);
  return profile;
}

/** Another member's post, made an hour before now and already transcribed. */
function post(fields: Partial<FullPostFragment> = {}): FullPostFragment {
  // The overrides are spread last and replace whole fields: a test that passes its own video also
  // loses the transcription given here.
  return postRow('post-1', {
    author: author('p1'),
    created_at: '2026-12-31T11:00:00',
    video: fileRow('video-1', {
      file_transcription: {
        __typename: 'file_transcription',
        id: 'tr',
        subtitles: 'subs',
        transcription: 'Hello',
      },
    }),
    ...fields,
  });
}

/**
 * The stored record seeds what the card reads from storage, keyed by storage key.
 */
async function renderPost(props: PostItemProps, stored: Record<string, unknown> = {}) {
  return renderOnRoute(<PostItem {...props} />, { stored });
}

describe('PostItem review button', () => {
  // Each row holds the expected title, a name for the case, the post overrides and the stored
  // values. The draft is filed under post-1, the id that post gives each row.
  it.each([
    ['Open post', 'an own post', { author: author('me') }, {}],
    ['Review & Rate', 'another member’s post without a draft', {}, {}],
    [
      'Resume draft',
      'another member’s post with a draft',
      {},
      { [REVIEW_DRAFTS_STORAGE_KEY]: { 'post-1': { textComment: 'So far', chips: {} } } },
    ],
    [
      'Give your live review now',
      'another member’s live post',
      { video: fileRow('v', { type: File_Type_Enum.Live }) },
      {},
    ],
    [
      'Open post',
      'an own live post',
      { author: author('me'), video: fileRow('v', { type: File_Type_Enum.Live }) },
      {},
    ],
  ])('reads "%s" on %s', async (title, _, fields, stored) => {
    const onRatePress = jest.fn();
    await renderPost({ post: post(fields), onRatePress }, stored);
    // Lets pending asynchronous updates settle, so the title is looked up in its final state.
    await act(async () => undefined);
    await fireEvent.press(screen.getByText(title));
    expect(onRatePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'post-1' }));
  });

  it('pulses on a live post of another member', async () => {
    await renderPost({ post: post({ video: fileRow('v', { type: File_Type_Enum.Live }) }) });
    expect(screen.getByTestId('fadingButton')).toBeTruthy();
    expect(screen.getByTestId('liveIcon')).toBeTruthy();
  });
});

describe('PostItem picture control', () => {
  // The size lookup succeeds at once, so the picture counts as loaded without any network. A test
  // here that finds no play button therefore can't owe it to a picture that failed to load.
  beforeEach(() =>
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100)),
  );

  it('never offers play in a list, even when the picture loads', async () => {
    await renderPost({ post: post() });
    expect(screen.queryByTestId('postPlayButton')).toBeNull();
    // useImageExists makes no request when told to skip, so a call here would mean the list card
    // had asked about its picture.
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  it('plays on the post’s own screen once the picture loads, and never offers the review button', async () => {
    const onPlayPress = jest.fn();
    await renderPost({ post: post(), playingEnabled: true, onPlayPress });
    expect(screen.queryByTestId('reviewButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('postPlayButton'));
    // The subtitles come from the default video's file_transcription and must travel along with
    // its address.
    expect(onPlayPress).toHaveBeenCalledWith('https://files.test/video-1', 'subs');
  });

  it('tells the member and plays nothing when the video was removed', async () => {
    // Replaced so that no real dialog opens and the call can be inspected.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPlayPress = jest.fn();
    await renderPost({
      post: post({ video: fileRow('video-1', { is_deleted: true }) }),
      playingEnabled: true,
      onPlayPress,
    });
    await fireEvent.press(screen.getByTestId('postPlayButton'));
    expect(onPlayPress).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'The video is no longer here',
      expect.any(String),
      expect.any(Array),
      undefined,
    );
  });

  it('shows the inline player for a YouTube post on its own screen', async () => {
    await renderPost({
      post: post({
        video: fileRow('v', { type: File_Type_Enum.Youtube, url: 'https://youtu.be/abcdefghijk' }),
      }),
      playingEnabled: true,
    });
    expect(screen.getByTestId('postYoutubePlayer')).toBeTruthy();
    expect(screen.queryByTestId('postPicture')).toBeNull();
  });
});

describe('PostItem transcription button', () => {
  // Passes a fresh video row, which replaces the transcribed default.
  const untranscribed = (created_at: string, type: File_Type_Enum = File_Type_Enum.Default) =>
    post({ created_at, video: fileRow('video-1', { type }) });

  // The wait covers ten whole minutes, so it ends eleven minutes after created_at. With NOW at
  // 12:00:00, a post from 11:49:01 waits until 12:00:01 and is still pending, while one from
  // 11:49:00 has just run out. The 11:49:01 row also has a space in place of the T, which must
  // parse the same way. A time that can't be parsed has no end and stays pending.
  it.each([
    ['Creating transcription', 'made 5 minutes ago', untranscribed('2026-12-31T11:55:00')],
    ['Creating transcription', 'made 10 minutes 59 ago', untranscribed('2026-12-31 11:49:01')],
    [null, 'made 11 minutes ago', untranscribed('2026-12-31T11:49:00')],
    ['Creating transcription', 'whose time does not parse', untranscribed('yesterday')],
    ['Check transcription for filler words', 'with its transcription', post()],
    [null, 'of YouTube, however new', untranscribed('2026-12-31T11:59:00', File_Type_Enum.Youtube)],
  ])('reads %s on a post %s', async (title, _, shown) => {
    const onTranscriptionPress = jest.fn();
    await renderPost({ post: shown, onTranscriptionPress });
    if (title === null) {
      expect(screen.queryByTestId('transcriptionButton')).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('transcriptionButton'));
    // The pending button is disabled, so a press on it must not reach the callback.
    expect(onTranscriptionPress).toHaveBeenCalledTimes(title === 'Creating transcription' ? 0 : 1);
  });

  it('stops saying it is on its way when the ten minutes end, on a card left open', async () => {
    // Fake timers bring their own Date, which starts at NOW and moves as timers advance. The
    // standing Date.now from beforeEach would never reach the end of the wait.
    jest.useFakeTimers({ now: NOW });
    try {
      await renderPost({ post: untranscribed('2026-12-31T11:55:00') });
      // Kept to compare after the change: the same node at the end shows that the card was updated
      // and not mounted anew.
      const card = screen.getByTestId('postItem-post-1');
      expect(screen.getByText('Creating transcription')).toBeTruthy();
      // Made at 11:55, the post waits until 12:06, six minutes after NOW. One millisecond before
      // that the title must still be there, and the next millisecond removes it.
      await act(async () => jest.advanceTimersByTime(6 * 60_000 - 1));
      expect(screen.getByText('Creating transcription')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('transcriptionButton')).toBeNull();
      expect(screen.getByTestId('postItem-post-1')).toBe(card);
    } finally {
      // In finally, so a failed expectation doesn't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('is hidden where the screen asks', async () => {
    await renderPost({ post: post(), shouldShowTranscriptionButton: false });
    expect(screen.queryByTestId('transcriptionButton')).toBeNull();
  });
});

describe('PostItem reviews', () => {
  // Authors start at p2 because p1 wrote the post, so no review comes from its own author.
  const others = (count: number) =>
    Array.from({ length: count }, (_, index) => commentRow(`c${index}`, `p${index + 2}`));
  // Holds only a few fields of an average, hence the cast.
  const average = {
    __typename: 'avg_review' as const,
    id: 'avg',
    chips: [],
  } as unknown as FullPostFragment['avg_review'];

  // The aggregate count is the raw number of comments, repeats included, and leaves the average
  // out.
  function reviewed(comments: FullPostFragment['comments'], withAverage: boolean) {
    return post({
      comments,
      avg_review: withAverage ? average : null,
      comments_aggregate: aggregateCount('comment_aggregate', comments.length),
    });
  }

  // Seven comments and the average make eight cards. The preview keeps five: the assistant's, the
  // average and the first three members'. The title still counts all eight.
  it('previews the assistant’s review, the average and three others of eight cards', async () => {
    const assistant = commentRow('ai', AI_ASSISTANT_ID);
    await renderPost({
      post: reviewed([assistant, ...others(6)], true),
      canShowMoreReviewsButton: true,
    });
    expect(
      screen
        .getAllByTestId(/^reviewItem(AI|Autogenerated|Regular)$/)
        .map((node) => node.props.testID),
    ).toEqual([
      'reviewItemAI',
      'reviewItemAutogenerated',
      'reviewItemRegular',
      'reviewItemRegular',
      'reviewItemRegular',
    ]);
    expect(screen.getByText('Show reviews • 8')).toBeTruthy();
  });

  // The toggle needs more than four comments, so 4 is the last count without it. The average takes
  // the extra place in the preview, which leaves room for four regular reviews at most.
  it.each([
    [4, false],
    [5, true],
  ])('with %i reviews and an average shows them all, the toggle %s', async (count, toggle) => {
    await renderPost({ post: reviewed(others(count), true), canShowMoreReviewsButton: true });
    expect(screen.getAllByTestId('reviewItemRegular')).toHaveLength(Math.min(count, 4));
    expect(screen.queryByTestId('reviewsToggle') !== null).toBe(toggle);
  });

  // Seven comments arrive with c0 twice. The repeat is dropped, so six cards are shown and the
  // title says 6.
  it('shows every review with "Hide reviews" once asked, and a repeated review once', async () => {
    const onHideAllReviewsPress = jest.fn();
    const list = others(6);
    await renderPost({ post: reviewed([...list, list[0]!], false), onHideAllReviewsPress });
    expect(screen.getAllByTestId('reviewItemRegular')).toHaveLength(6);
    await fireEvent.press(screen.getByText('Hide reviews • 6'));
    expect(onHideAllReviewsPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'post-1' }));
  });

  // The title is upper-cased when drawn, so the search must use capitals.
  it('shows no Reviews title without reviews', async () => {
    await renderPost({ post: post() });
    expect(screen.queryByText('REVIEWS')).toBeNull();
  });
});

describe('PostItem frame and description', () => {
  // These two rewards are the ones prizeLevel maps to a frame; the bronze case below stands for
  // any other value.
  it.each([
    [Reward_Enum.RewardPlatinum, 'achievementFrame-achievement_platinum'],
    [Reward_Enum.RewardGold, 'achievementFrame-achievement_gold'],
  ])('frames a %s prize post', async (reward, frame) => {
    await renderPost({
      post: post({ post_reward: { __typename: 'post_reward', id: 'r', reward } as never }),
    });
    expect(screen.getByTestId(frame)).toBeTruthy();
  });

  it('frames no other post', async () => {
    await renderPost({
      post: post({
        post_reward: { __typename: 'post_reward', id: 'r', reward: 'reward_bronze' } as never,
      }),
    });
    expect(screen.queryByTestId(/^achievementFrame/)).toBeNull();
  });

  // Both descriptions begin with "Please answer", so the second shows that those words alone don't
  // bring up the heading.
  it('heads a description made from the custom template', async () => {
    await renderPost({
      post: post({ description: 'Please answer the following questions.\nMine' }),
    });
    expect(screen.getByText('Bringing the Story of You to Life')).toBeTruthy();
    // From here screen refers to this newer render, so the earlier card can't satisfy or spoil the
    // check.
    await renderPost({ post: post({ description: 'Please answer this.' }) });
    expect(screen.queryByText('Bringing the Story of You to Life')).toBeNull();
  });

  it('gives the own post its edit button, and hides everything under the picture when asked', async () => {
    const onMorePress = jest.fn();
    await renderPost({ post: post({ author: author('me') }), onMorePress });
    await fireEvent.press(screen.getByTestId('postMoreButton'));
    expect(onMorePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'post-1' }));

    // Again an own post, so the missing edit button is due to showPostDetails and not to the
    // author.
    await renderPost({ post: post({ author: author('me') }), showPostDetails: false });
    expect(screen.queryByTestId('postMoreButton')).toBeNull();
    expect(screen.queryByTestId('sharedWithLine')).toBeNull();
  });
});
