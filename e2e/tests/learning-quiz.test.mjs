import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, pressInDialog, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { answerQuiz, closeViewer } from '../lib/learning.mjs';
import { openTab, signedInAs } from '../lib/member.mjs';

// The small demo community: Merrowin, the founding coach, has taken no quiz yet.
const journey = startJourneys();

/** Merrowin signed in, on the Learning tab; gives what `journey.open` gives and the tab. */
async function merrowinOnLearning() {
  const opened = await signedInAs(journey, 'Merrowin');
  await openTab(opened.page, 'Learning');
  return { ...opened, learning: await waitForScreen(opened.page, 'learningScreen') };
}

test('a member takes a chapter quiz from the Learning tab and reads the chapter score', async () => {
  const { page, context, pageErrors, learning } = await merrowinOnLearning();
  await learning.getByTestId('quizButton').click({ timeout: SCREEN_TIMEOUT });

  const list = await waitForScreen(page, 'listQuizScreen');
  await list.getByText('0%', { exact: true }).first().waitFor({ timeout: SCREEN_TIMEOUT });
  await list.getByText('1. Your first ten seconds', { exact: true }).click();
  await pressInDialog(page, 'Start Quiz');

  await answerQuiz(page);
  const score = await waitForScreen(page, 'quizScoreScreen');
  await score.getByText('Chapter Score', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await score.getByText('Attempts left: 2', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await score
    .getByTestId('shownScore')
    .filter({ hasText: /^\d+%$/ })
    .waitFor();

  await score.getByTestId('quizScoreFinish').click();
  const back = await waitForScreen(page, 'listQuizScreen');
  await back
    .getByText('Re-take Quiz', { exact: true })
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await back.getByText('1 / 8 Quizzes', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a member plays a lesson chapter, steps on into the next lesson, and resumes at the chapter pressed', async () => {
  const { page, context, pageErrors, learning } = await merrowinOnLearning();
  await learning.getByTestId('lesson-1').click({ timeout: SCREEN_TIMEOUT });

  const lesson = await waitForScreen(page, 'lessonDetailsScreen');
  await lesson.getByText('3. Facing forwards', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
  const viewer = await waitForScreen(page, 'expandedPlaylist');
  // The picture fills the width of the window, not a corner of it.
  const picture = await viewer.locator('video').boundingBox();
  assert.equal(Math.round(picture.width), page.viewportSize().width);
  // The chapter has no quiz: Next goes straight on, into the first chapter of the next lesson.
  // The steps stand in the player's header.
  await page
    .getByText('Next chapter >', { exact: true })
    .filter({ visible: true })
    .click({ timeout: SCREEN_TIMEOUT });
  // The next chapter has a quiz, which the viewer now offers.
  await viewer.getByText('Start Quiz', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await closeViewer(page);
  const swapped = await waitForScreen(page, 'lessonDetailsScreen');
  await swapped.getByText(/^Voice\.\s+Pace and pauses$/).waitFor({ timeout: SCREEN_TIMEOUT });

  // After the app is opened again, the second lesson's play button resumes at the chapter
  // pressed there.
  await page.reload();
  await openTab(page, 'Learning');
  await (await waitForScreen(page, 'learningScreen')).getByTestId('lesson-1').click();
  await (await waitForScreen(page, 'lessonDetailsScreen')).getByTestId('resumeLesson').click();
  await waitForScreen(page, 'expandedPlaylist');
  // Only from the lesson's last chapter does Next lead into the next lesson, without a quiz
  // offer on the way.
  await page
    .getByText('Next chapter >', { exact: true })
    .filter({ visible: true })
    .click({ timeout: SCREEN_TIMEOUT });
  await viewer.getByText('Start Quiz', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await closeViewer(page);
  await (await waitForScreen(page, 'lessonDetailsScreen'))
    .getByText(/^Voice\.\s+Pace and pauses$/)
    .waitFor({ timeout: SCREEN_TIMEOUT });

  assert.deepEqual(pageErrors, []);
  await context.close();
});
