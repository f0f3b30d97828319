/*
 * Runs both review cards inside the real modal navigator and checks what a member sees, what lands
 * in storage and which params reach the screen below. The `ReviewCommentModal` cases follow the
 * reminder flag both ways, from box to storage and from storage to box. The `HighReviewModal`
 * cases open the card over a post, since its answer has to travel back to that screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chip_Enum } from '@/data/enums';
import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

import { calculateAverageRate } from '../../draft';
import {
  REVIEW_NO_MEDIA_STORAGE_KEY,
  REVIEW_TOO_HIGH_STORAGE_KEY,
  ReviewCommentModalType,
} from '..';

/**
 * Twenty chips: for indexes 0 to 17 `index - 18` is negative, the lookup gives undefined and the
 * count falls back to 1; index 18 takes 0.7 and index 19 takes 0.9. They sum to 19.6, and a
 * quarter of that is about 4.9.
 */
const NEAR_FIVE = [...Object.values(Chip_Enum).filter((chip) => !chip.endsWith('unknown'))]
  .slice(0, 20)
  .map((chip, index) => ({ chip, count: [0.7, 0.9][index - 18] ?? 1 }));

// The reminder flags outlive a test in storage, so a ticked box would otherwise carry over into
// the next one.
beforeEach(() => AsyncStorage.clear());

describe('ReviewCommentModal', () => {
  // The scores cover a value that must be cut, a whole number, one that needs no cutting, and a
  // floating-point sum just under its decimal.
  it.each([
    [4.56, "Are you sure?\nYou've given 4.5"],
    [5, "Are you sure?\nYou've given 5"],
    [4.5, "Are you sure?\nYou've given 4.5"],
    // Eighteen chips at 1, one at 0.7 and one at 0.9: 4.8999…, which the review card shows as 4.9.
    [calculateAverageRate({ chips: NEAR_FIVE }), "Are you sure?\nYou've given 4.9"],
  ])('titles a score of %p with its truncated value', async (score, title) => {
    const app = await renderModalNavigator();
    await app.navigate(Routes.ReviewCommentModal, {
      type: ReviewCommentModalType.ReviewTooHigh,
      score,
    });
    expect(screen.getByText(title)).toBeTruthy();
    // The badges belong to the other card, so their absence shows that the right variant was
    // drawn.
    expect(screen.queryByText('Gold')).toBeNull();
  });

  it('shows the two badges and no title for a review with sliders only', async () => {
    const app = await renderModalNavigator();
    await app.navigate(Routes.ReviewCommentModal, { type: ReviewCommentModalType.NoMedia });
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('Platinum')).toBeTruthy();
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    // The button only goes back, which uncovers the community screen beneath the card.
    await fireEvent.press(screen.getByText('Got it'));
    expect(app.current()).toBe(Routes.Community);
  });

  it.each([
    [ReviewCommentModalType.ReviewTooHigh, REVIEW_TOO_HIGH_STORAGE_KEY],
    [ReviewCommentModalType.NoMedia, REVIEW_NO_MEDIA_STORAGE_KEY],
  ])('stores "%s" as still to remind unless the box is ticked', async (type, key) => {
    const app = await renderModalNavigator();
    // Both types get a score; the no-media card ignores it, having no title to put it in.
    await app.navigate(Routes.ReviewCommentModal, { type, score: 4.8 });
    const box = () => screen.getByTestId('reviewCommentModalCheckbox');
    const stored = () => AsyncStorage.getItem(key);
    // With storage empty the flag counts as "remind", hence an unticked box.
    expect(box()).not.toBeChecked();

    await fireEvent.press(box());
    expect(box()).toBeChecked();
    // The write is asynchronous, so storage is polled until the value arrives.
    await waitFor(async () => expect(await stored()).toBe('false'));

    // The label toggles as the box does: twice leaves it where it was.
    await fireEvent.press(screen.getByText('Don’t remind me'));
    // Ticked, unticked, ticked again: an even number of presses must restore the state.
    await fireEvent.press(screen.getByText('Don’t remind me'));
    expect(box()).toBeChecked();
    await fireEvent.press(screen.getByText('Don’t remind me'));
    expect(box()).not.toBeChecked();
    await waitFor(async () => expect(await stored()).toBe('true'));
  });

  it('shows a stored "do not remind" as a ticked box', async () => {
    // Stored before the navigator renders, so that the card finds it on its first read.
    await AsyncStorage.setItem(REVIEW_NO_MEDIA_STORAGE_KEY, 'false');
    const app = await renderModalNavigator();
    await app.navigate(Routes.ReviewCommentModal, { type: ReviewCommentModalType.NoMedia });
    await waitFor(() => expect(screen.getByTestId('reviewCommentModalCheckbox')).toBeChecked());
  });
});

describe('HighReviewModal', () => {
  // The values are a number, an object and null, as the card must pass on any type untouched.
  const buttons = [
    { key: 'change', value: 1, text: 'Change', bold: false },
    { key: 'keep', value: { sure: true }, text: 'Keep', bold: true },
    { key: 'later', value: null, text: 'Later', bold: false },
  ];

  // The post is opened first so that `returnTo` names a screen already in the stack.
  async function openOverPostDetails(showCheckbox?: boolean) {
    const app = await renderModalNavigator();
    await app.navigate(Routes.PostDetails, { postId: 'post-1' });
    await app.navigate(Routes.HighReviewModal, {
      returnTo: Routes.PostDetails,
      title: 'Sure?',
      description: 'High marks',
      buttons,
      showCheckbox,
    });
    expect(screen.getByText('Sure?')).toBeTruthy();
    return app;
  }

  it.each([
    ['without a check box', undefined, false],
    ['with the box ticked', true, true],
  ])('answers the main-stack screen it came from, %s', async (_case, showCheckbox, ticked) => {
    const app = await openOverPostDetails(showCheckbox);
    const box = screen.queryByTestId('highReviewModalCheckbox');
    if (showCheckbox) {
      await fireEvent.press(screen.getByText('Don’t remind me'));
    } else {
      expect(box).toBeNull();
    }

    await fireEvent.press(screen.getByText('Keep'));
    expect(app.current()).toBe(Routes.PostDetails);
    // `postId` is still there beside the answer, so the answer was merged into the post's params
    // and did not replace them.
    expect(app.focused().at(-1)?.params).toEqual({
      postId: 'post-1',
      modalOptions: { keep: { sure: true } },
      shouldNotRemind: ticked,
    });
  });

  it('gives every button an equal cell, ruled on the left from the second on', async () => {
    await openOverPostDetails();
    const cells = buttons.map(({ key }) => screen.getByTestId(`modalControlButton-${key}`));
    cells.forEach((cell) => expect(cell).toHaveStyle({ flex: 1 }));
    // The cell's style is a list, so it is flattened before the border is looked up; the first
    // cell has no left border at all.
    const ruledLeft = cells.map(
      (cell) => StyleSheet.flatten(cell.props.style).borderLeftWidth !== undefined,
    );
    expect(ruledLeft).toEqual([false, true, true]);
    expect(screen.getByText('Keep')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Later')).toHaveStyle({ fontWeight: '400' });
  });
});
