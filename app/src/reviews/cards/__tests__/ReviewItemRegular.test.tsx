/*
 * Tests the review card through what it mounts in each setting, then the radar data by itself.
 * Each card test builds a comment row with review(), renders it under a route name through
 * renderCard and mostly opens it with expand() before looking up the details. The route name, the
 * card flag and the author are the inputs that change the layout, and the viewer is 'me' unless a
 * test says otherwise. The footer is stubbed, so only its presence is checked here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Chip_Enum, Comment_Type_Enum } from '@/data/enums';
import { Routes } from '@/foundation/routes';
import { RatingType, ratings } from '@/foundation/ratings';

import { commentRow, fileRow } from '../../../../test-utils/postAnswers';
import { reactionRow } from '../../test-utils/reactionRows';
import { renderOnRoute } from '../../test-utils/renderOnRoute';
import { reviewRadarData } from '../reviewCardData';
import { ReviewItemRegular, type ReviewItemRegularProps } from '../ReviewItemRegular';

// Text is loaded inside the factory because Jest hoists this call above the imports. The stub
// ignores its props: these tests only ask whether the thread is there.
jest.mock('../../thread/ReviewItemFooter', () => {
  const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ReviewItemFooter: () => <ShownText testID="thread">thread</ShownText> };
});

// Warnings logged while rendering are swallowed, so a new one will not show in the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

type Fields = Parameters<typeof commentRow>[2];

/**
 * The default author p1 is not the viewer, so the review belongs to someone else unless 'me' is
 * passed.
 */
function review(authorId = 'p1', fields: Fields = {}) {
  return commentRow('review-1', authorId, fields);
}

/**
 * Builds the review row from pairs: [Chip_Enum.VoiceCadence, 1] becomes one chip row with a count
 * of 1. Its comment_id matches the fixed id that review() gives the comment.
 */
function chips(list: [Chip_Enum, number][]) {
  return {
    __typename: 'review' as const,
    id: 'r',
    comment_id: 'review-1',
    chips: list.map(([chip, count]) => ({
      __typename: 'review_chip' as const,
      review_id: 'r',
      chip,
      count,
    })),
  };
}

/**
 * The default route name differs from Routes.ReviewDetails, so the card behaves as it does away
 * from the review screen.
 */
async function renderCard(props: ReviewItemRegularProps, routeName = 'Card', memberId = 'me') {
  return renderOnRoute(<ReviewItemRegular {...props} />, routeName, memberId);
}

/**
 * Finds the arrow by its accessible name, so a changed label breaks nearly all the tests that open
 * a card. Callers await it, so that the opened card is rendered before they look.
 */
const expand = () => fireEvent.press(screen.getByRole('button', { name: 'Review details' }));

/**
 * Boils the screen down to which blocks are mounted, to be compared with a table row in one go.
 * The action bar has a reaction trigger of its own, so reactions counts only when the bar is
 * absent; otherwise a collapsed card in a list would seem to show both.
 */
function shown() {
  return {
    details: screen.queryByTestId('reviewDetails') !== null,
    bar: screen.queryByTestId('reviewActions') !== null,
    reactions:
      screen.queryByTestId('reactionTrigger') !== null && !screen.queryByTestId('reviewActions'),
    divider: screen.queryByTestId('reactionsDivider') !== null,
    thread: screen.queryByTestId('thread') !== null,
  };
}

describe('ReviewItemRegular', () => {
  // Each row gives the blocks expected before and after opening. In a list, opening swaps the bar
  // for the reactions row and adds the divider and the thread; on the review screen only the
  // details change.
  it.each([
    [
      'a post card',
      'Card',
      { card: true },
      { details: false, bar: true, reactions: false, divider: false, thread: false },
      { details: true, bar: false, reactions: true, divider: true, thread: true },
    ],
    [
      'the review screen',
      Routes.ReviewDetails,
      { card: false },
      { details: false, bar: false, reactions: true, divider: false, thread: false },
      { details: true, bar: false, reactions: true, divider: false, thread: false },
    ],
  ])(
    'on %s shows, collapsed and expanded, its table',
    async (_, routeName, props, collapsed, expanded) => {
      await renderCard({ comment: review(), ...props }, routeName);
      expect(shown()).toEqual(collapsed);
      await expand();
      expect(shown()).toEqual(expanded);
    },
  );

  it('shows its author no reactions row until others have reacted', async () => {
    // The viewer's own review with 0 reactions is the one case in which the row is left out.
    await renderCard({ comment: review('me'), card: false }, Routes.ReviewDetails);
    expect(screen.queryByText('Add reaction')).toBeNull();
    expect(screen.queryByTestId('reactionsSummary')).toBeNull();

    await renderCard(
      { comment: review('me', { comment_reaction: [reactionRow('x', '👍', 'p2')] }), card: false },
      Routes.ReviewDetails,
    );
    // The single reaction is by p2 and not the viewer, so the text is a plain count without "You".
    expect(screen.getByText('1 Reaction')).toBeTruthy();
  });

  it('gives the own review an edit button that calls its long press, and no other review one', async () => {
    const onLongPress = jest.fn();
    await renderCard({ comment: review('me'), onLongPress });
    await expand();
    await fireEvent.press(screen.getByTestId('reviewEditButton'));
    // The button passes the whole comment to the same handler as a long press on the card, so
    // matching the id is enough to tell which review was passed.
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'review-1' }));

    // screen now refers to this latest render, so the edit button of the first card cannot be
    // found by mistake.
    await renderCard({ comment: review('p1'), onLongPress });
    await expand();
    expect(screen.queryByTestId('reviewEditButton')).toBeNull();
    // Without a long press there is nothing to offer, own review or not.
    await renderCard({ comment: review('me') });
    await expand();
    expect(screen.queryByTestId('reviewEditButton')).toBeNull();
  });

  it('takes presses only when a long press is given', async () => {
    const onPress = jest.fn();
    // With onPress alone the card is disabled, as onLongPress decides whether it takes presses.
    await renderCard({ comment: review(), onPress });
    await fireEvent.press(screen.getByTestId('reviewItemRegular'));
    expect(onPress).not.toHaveBeenCalled();

    const onLongPress = jest.fn();
    await renderCard({ comment: review(), onPress, onLongPress });
    await fireEvent.press(screen.getByTestId('reviewItemRegular'));
    await fireEvent(screen.getByTestId('reviewItemRegular'), 'longPress');
    // The press on the first card never reached onPress, so its count still stood at 0 and the one
    // call comes from the second card.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('is a link where a press opens it, its arrow a button that tells whether it is open', async () => {
    await renderCard({ comment: review(), onPress: jest.fn(), onLongPress: jest.fn() });
    expect(screen.getByTestId('reviewItemRegular')).toHaveProp('accessibilityRole', 'link');
    // The arrow stays a button inside the link and carries the expanded state, which the card
    // itself does not.
    expect(screen.getByRole('button', { name: 'Review details' })).not.toBeExpanded();
    await expand();
    expect(screen.getByRole('button', { name: 'Review details' })).toBeExpanded();

    // On the review's own screen only a long press is left: no keyboard stop of its own.
    await renderCard({ comment: review(), onLongPress: jest.fn() }, Routes.ReviewDetails);
    expect(screen.getByTestId('reviewItemRegular')).not.toHaveProp('accessibilityRole');
    expect(screen.getByTestId('reviewItemRegular')).toHaveProp('tabIndex', -1);
  });

  it('keeps a tap on the empty part of the action bar from opening the review', async () => {
    const onPress = jest.fn();
    await renderCard({ comment: review(), onPress, onLongPress: jest.fn() });
    // fireEvent climbs from the element to the nearest enabled press handler. If the bar did not
    // take the press itself, the card's onPress would be found and run.
    await fireEvent.press(screen.getByTestId('reviewActions'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hides the radar and the rating rows of a review holding an unknown chip', async () => {
    // One unknown chip among known ones is enough to hide the ratings of the whole review.
    const comment = review('p1', {
      review: chips([
        [Chip_Enum.VoiceCadence, 1],
        [Chip_Enum.VoiceUnknown, 0.5],
      ]),
    });
    await renderCard({ comment });
    await expand();
    expect(screen.queryByText('Overall rating')).toBeNull();
    // The category heading stays because the items are still passed on and only marked as hidden.
    // A review that is null passes no items and loses the heading too.
    expect(screen.getByText('Voice')).toBeTruthy();
    expect(screen.queryAllByTestId('radarChartArea')).toHaveLength(0);
  });

  it('shows a sliders-only review’s radar and rows but no part and no type icon', async () => {
    // No type is given for a part, so the chips are the only content of this review.
    await renderCard({ comment: review('p1', { review: chips([[Chip_Enum.VoiceCadence, 1]]) }) });
    expect(screen.queryByTestId('reviewTypeIcon')).toBeNull();
    await expand();
    expect(screen.getByText('Overall rating')).toBeTruthy();
    // The overall chart and one per category.
    expect(screen.getAllByTestId('radarChartArea')).toHaveLength(5);
    expect(screen.getAllByText('Message Clarity')).not.toHaveLength(0);
  });

  it('shows no average, no radar and hidden rows for a review without ratings', async () => {
    await renderCard({ comment: review('p1', { review: null }) });
    // Without a review the average is not rendered at all, so no 0 stands in the header as if it
    // were a rating.
    expect(screen.queryByText('0')).toBeNull();
    await expand();
    expect(screen.queryByText('Overall rating')).toBeNull();
    expect(screen.queryByText('Voice')).toBeNull();
  });

  // The card flag becomes the text's limited prop: 3 lines in a list, 1000 on the review screen,
  // which leaves a text of ordinary length whole.
  it.each([
    ['a post card', 'Card', true, 3],
    ['the review screen', Routes.ReviewDetails, false, 1000],
  ])('cuts a text part short on %s', async (_, routeName, card, lines) => {
    const comment = review('p1', {
      type: Comment_Type_Enum.Text,
      text_comment: { __typename: 'text_comment', id: 't', text: 'A long and kind review' },
    });
    await renderCard({ comment, card }, routeName);
    await expand();
    expect(screen.getByText('A long and kind review').props.numberOfLines).toBe(lines);
  });

  // The tile in a list shows only that there is audio and how long it is; the slider belongs to
  // the player, which is mounted on the review screen.
  it.each([
    ['a post card', 'Card', true, 'audioCommentItem'],
    ['the review screen', Routes.ReviewDetails, false, 'audioPlayerSlider'],
  ])('shows an audio part on %s as its tile or its player', async (_, routeName, card, part) => {
    const comment = review('p1', {
      type: Comment_Type_Enum.Audio,
      audio_comment: {
        __typename: 'audio_comment',
        id: 'a',
        duration: 5000,
        audio: fileRow('audio-1'),
      },
    });
    await renderCard({ comment, card }, routeName);
    await expand();
    expect(screen.getByTestId(part)).toBeTruthy();
  });

  it('plays a video part only while its file is there', async () => {
    const onVideoPlayPress = jest.fn();
    const videoComment = {
      __typename: 'video_comment' as const,
      id: 'v',
      duration: 5000,
      video: fileRow('video-1'),
      thumbnail: fileRow('thumb-1'),
    };
    const comment = review('p1', { type: Comment_Type_Enum.Video, video_comment: videoComment });
    await renderCard({ comment, onVideoPlayPress });
    await expand();
    await fireEvent.press(screen.getByTestId('thumbnailPlay'));
    // The handler gets the video comment itself, not the review around it.
    expect(onVideoPlayPress).toHaveBeenCalledWith(videoComment);

    // The first half has recorded a call, which would make the not.toHaveBeenCalled below fail.
    onVideoPlayPress.mockClear();
    // A deleted file is reported through Alert, so it is replaced to record the call without
    // opening anything.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The same video comment with only its file marked as deleted, so that flag alone explains the
    // different outcome.
    const gone = { ...videoComment, video: fileRow('video-1', { is_deleted: true }) };
    await renderCard({
      comment: review('p1', { type: Comment_Type_Enum.Video, video_comment: gone }),
      onVideoPlayPress,
    });
    await expand();
    await fireEvent.press(screen.getByTestId('thumbnailPlay'));
    expect(onVideoPlayPress).not.toHaveBeenCalled();
    // Only the title is pinned down; the message and the buttons are matched by type, so their
    // wording can change freely.
    expect(alert).toHaveBeenCalledWith(
      'The video is no longer here',
      expect.any(String),
      expect.any(Array),
      undefined,
    );
  });
});

describe('reviewRadarData', () => {
  // Returns the type as its own label, so no translations are needed.
  const label = (type: string) => type;
  // Builds one item for each rating type, in the order of Object.values, with the chips that the
  // callback selects for that type.
  const rows = (
    selected: (
      type: (typeof RatingType)[keyof typeof RatingType],
    ) => { chip: string; count: number | null }[],
  ) => Object.values(RatingType).map((type) => ({ type, selectedChips: selected(type) }));

  it('gives 1 to a category whose five chips are all at 1, and 0 to one without chips', () => {
    const data = reviewRadarData(
      rows((type) =>
        type === RatingType.Voice
          ? ratings[type].slice(0, -1).map(({ chip }) => ({ chip, count: 1 }))
          : [],
      ),
      label,
    );
    // The expected list runs over the types in the same order as rows(), so this also checks that
    // the result keeps the order of its input.
    expect(data.map(({ value }) => value)).toEqual(
      Object.values(RatingType).map((type) => (type === RatingType.Voice ? 1 : 0)),
    );
  });

  it('counts a chip without a value as 0', () => {
    const [first] = reviewRadarData(
      rows(() => [
        { chip: 'a', count: null },
        { chip: 'b', count: 0.5 },
      ]),
      label,
    );
    // The null counts as 0, so the sum is 0 + 0.5, and over the five chips of a category that is
    // 0.1. Dividing by the two chips listed would give 0.25.
    expect(first?.value).toBeCloseTo(0.1);
  });
});
