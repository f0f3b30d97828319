import { test } from 'node:test';

import { SCREEN_TIMEOUT, pressInDialog, startJourneys, waitForScreen } from '../lib/journey.mjs';
import {
  fillProfileForm,
  newAddress,
  openTab,
  signUp,
  signedInAs,
  skipTutorial,
} from '../lib/member.mjs';
import { moveSlider, openReviewForm } from '../lib/review.mjs';
import { goBack, press, startSweep } from '../lib/sweep.mjs';

const journey = startJourneys({ seed: 'demo' });

// Lena shared it with Priya, who has not reviewed it yet.
const UNREVIEWED = 'Offsite welcome speech';

test('sweep: the photo reminder a new member without a photo meets', async () => {
  const sweep = startSweep('prompts-new-member');
  const { page, context } = await journey.open();
  await signUp(page, newAddress('prompts'), 'secret123');
  const form = await fillProfileForm(page, { firstName: 'Noor', lastName: 'Vance', goal: 'Speak' });
  await form.getByTestId('submit').click();
  await skipTutorial(page);

  await waitForScreen(page, 'profileImageModalButton');
  await sweep.check(page, 'ProfileImageModal');
  await press(page.getByTestId('profileImageModalButton'));
  await page.getByTestId('profileImageModalButton').waitFor({ state: 'detached' });

  sweep.assertClean();
  await context.close();
});

test('sweep: the feedback prompt of an active member, as a demo student with posts and reviews', async () => {
  const sweep = startSweep('prompts-feedback');
  // Tomás has eight posts and six comments on them: his first feedback level.
  const { page, context } = await signedInAs(journey, 'Tomás');
  await waitForScreen(page, 'feedbackModalCheckbox');
  await sweep.check(page, 'FeedbackModal');
  // The tabs below have a "Not now" of their own.
  const card = page
    .locator('div')
    .filter({ has: page.getByTestId('feedbackModalCheckbox'), hasText: 'Not now' })
    .last();
  await press(card.getByText('Not now', { exact: true }));
  await page.getByTestId('feedbackModalCheckbox').waitFor({ state: 'detached' });

  sweep.assertClean();
  await context.close();
});

test('sweep: the review form’s two reminders and the saved badge card, as a demo student', async () => {
  const sweep = startSweep('prompts-review');
  const { page, context } = await signedInAs(journey, 'Priya');

  // Rated 5 on nearly every chip, the review reaches an average of 4.5: the too-high card.
  const details = await openReviewForm(page, UNREVIEWED);
  const card = page.getByTestId('reviewCommentModalButton');
  const chips = await details
    .locator('[data-testid^="chipSliderControl-"]')
    .evaluateAll((sliders) =>
      sliders.map((slider) => slider.dataset.testid.replace('chipSliderControl-', '')),
    );
  for (const chip of chips) {
    await moveSlider(details, chip, { to: 1.1 });
    if (await card.isVisible()) break;
  }
  await page.getByText(/^Are you sure\?/).waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'ReviewCommentModal (too high)');
  await press(card);
  await card.waitFor({ state: 'detached' });

  // Sliders only: the first Send opens the card that asks for a video, audio or text part.
  await press(details.getByTestId('sendReviewButton'));
  await page.getByText(/^Go one step further/).waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'ReviewCommentModal (no media)');
  await press(card);
  await card.waitFor({ state: 'detached' });
  await goBack(page);
  await pressInDialog(page, 'Delete my review');

  // Her gold level's card, saved, gives way to the one that leads to LinkedIn.
  await openTab(page, 'Profile');
  await press(page.getByTestId('saveBadgeCard'));
  await waitForScreen(page, 'goToLinkedIn');
  await sweep.check(page, 'SuccessShareAchievementModal');

  sweep.assertClean();
  await context.close();
});
