import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, pressInDialog, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { answerQuiz } from '../lib/learning.mjs';
import { ONE_CHIP_A_CATEGORY, moveSlider, openReviewForm } from '../lib/review.mjs';
import { openOwnProfile, openProfileSegment, openTab, signedInAs } from '../lib/member.mjs';
import { goBack, press, startSweep } from '../lib/sweep.mjs';

const journey = startJourneys({ seed: 'demo' });

// Priya shared it with Merrowin, who has not reviewed it yet.
const UNREVIEWED = 'Launch announcement for the mobile app';

test('sweep: the screens a coach sees otherwise than a student, as the demo coach', async () => {
  const sweep = startSweep('coach');
  const { page, context } = await signedInAs(journey, 'Merrowin');
  // A coach is in no course: the feed greets her instead of showing a class place.
  await sweep.check(page, 'Community (coach)');

  // The review form offers a coach the text templates, and the two screens they are picked on.
  const details = await openReviewForm(page, UNREVIEWED);
  for (const chip of ONE_CHIP_A_CATEGORY) await moveSlider(details, chip);
  await press(details.getByTestId('commentType-text'));
  await sweep.check(page, 'PostDetails (coach)');
  await press(details.getByTestId('reviewTemplatesButton'));
  const templates = await waitForScreen(page, 'textReviewTemplates');
  await sweep.check(page, 'TextReviewTemplates (coach)');
  await press(templates.getByText('Delivery', { exact: true }));
  const category = await waitForScreen(page, 'textReviewTemplateCategory');
  await sweep.check(page, 'TextReviewTemplateCategory (coach)');
  // Ticked, one opened to its text, with the button that hands them to the review.
  for (const box of await category.getByTestId('reviewTemplateCheckBox').all()) await box.click();
  await category.getByTestId('reviewTemplateRow').first().click();
  await category.getByTestId('reviewTemplateContent').waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'TextReviewTemplateCategory (ticked) (coach)');
  await press(category.getByTestId('storeTemplatesButton'));
  await templates.getByTestId('templatesPreview').waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'TextReviewTemplates (preview) (coach)');
  await press(templates.getByTestId('generateFeedbackButton'));
  await templates.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'PostDetails (templated) (coach)');
  await goBack(page);
  await pressInDialog(page, 'Delete my review');

  // Not enrolled, she reads the quiz's short description and a score without the class's board.
  await openTab(page, 'Learning');
  const learning = await waitForScreen(page, 'learningScreen');
  await sweep.check(page, 'Learning (coach)');
  await learning.getByTestId('quizButton').click();
  const list = await waitForScreen(page, 'listQuizScreen');
  await list.getByText(/^1\. /).first().click();
  await pressInDialog(page, 'Start Quiz');
  await answerQuiz(page);
  await waitForScreen(page, 'quizScoreScreen');
  await sweep.check(page, 'QuizScore (coach)');
  await page.getByTestId('quizScoreFinish').click();
  await waitForScreen(page, 'listQuizScreen');
  await goBack(page);

  // Her own profile: the role badge and no goal, her statistics' coach texts, a form without
  // the goal, her notifications with a prize review claimed of her.
  await openOwnProfile(page, { hasShareCard: false });
  await sweep.check(page, 'Profile (coach)');
  await press(page.getByTestId('ownMetricsButton'));
  await sweep.check(page, 'MetricsPlots (coach)');
  await goBack(page);
  await press(page.getByTestId('editProfileButton'));
  await waitForScreen(page, 'firstNameInput');
  await sweep.check(page, 'EditProfile (coach)');
  await goBack(page);
  await pressInDialog(page, 'OK');
  await press(page.getByTestId('notificationsBell'));
  await waitForScreen(page, 'notificationList');
  await sweep.check(page, 'Notifications (coach)');
  // A prize review claimed of her leads to the post, which she has reviewed already.
  await press(page.getByTestId(/^notification-row-/).filter({ hasText: 'is claiming their' }));
  const prize = await waitForScreen(page, 'postDetails');
  await prize.getByText('Series A pitch, with my prize review').first().waitFor();
  await sweep.check(page, 'PostDetails (prize) (coach)');
  await goBack(page);
  await goBack(page);

  // A whole class's group offers a coach its leaderboard. Its members wear the badges of
  // coaches and staff, and its long name, in the header, stays clear of the back button.
  await openProfileSegment(page, 'Groups');
  await sweep.check(page, 'Profile (groups) (coach)');
  await press(page.getByTestId(/^groupItem-/).filter({ hasText: 'Whole Class' }));
  await waitForScreen(page, 'groupMembers');
  await press(page.getByTestId(/^top-tab-GroupMembers-/));
  await page.getByText('Oliver Brandt', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'GroupDetails (class members) (coach)');
  const back = page
    .getByRole('link', { name: 'Go back' })
    .filter({ visible: true })
    .getByText('Back', { exact: true });
  const title = page.getByRole('heading', { name: /Whole Class/ }).filter({ visible: true });
  const [backBox, titleBox] = [await back.boundingBox(), await title.boundingBox()];
  assert.ok(titleBox.x >= backBox.x + backBox.width, 'the title runs over the back button');
  await goBack(page);
  await press(page.getByText('View Leaderboard', { exact: true }));
  await (await waitForScreen(page, 'leaderboardScreen')).getByTestId('leaderboardRow-0').waitFor();
  await sweep.check(page, 'Leaderboard (coach)');
  await goBack(page);

  // Another member's profile: a copy button beside the name.
  await openProfileSegment(page, 'Connections');
  await press(page.getByTestId(/^member-row-/).filter({ hasText: 'Priya' }));
  await page.getByTestId('profileHeader').last().waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'ConnectionProfile (coach)');
  // All of that member's groups, and one that the coach is not in: its members, without the
  // group's options.
  await openProfileSegment(page, 'Groups');
  await sweep.check(page, 'ConnectionProfile (groups) (coach)');
  await press(page.getByTestId(/^groupItem-/).filter({ hasText: 'Roadmap Circle' }));
  await waitForScreen(page, 'groupMembers');
  await sweep.check(page, 'GroupDetails (coach)');

  sweep.assertClean();
  await context.close();
});
