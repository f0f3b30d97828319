// The steps through the learning screens that more than one journey takes.
import assert from 'node:assert/strict';

import { SCREEN_TIMEOUT, waitForScreen } from './journey.mjs';
import { assertReadable } from './looks.mjs';

/** Answers every page of the open quiz, picking as many answers as its question asks for. */
export async function answerQuiz(page) {
  const quiz = await waitForScreen(page, 'quizScreen');
  const counter = page.getByTestId('quizPageCounter');
  await counter.filter({ hasText: /^1 \/ \d+$/ }).waitFor({ timeout: SCREEN_TIMEOUT });
  const pages = Number((await counter.textContent()).split(' / ')[1]);
  assert.ok(pages > 0, 'the quiz has questions');
  for (let index = 1; index <= pages; index += 1) {
    await counter.filter({ hasText: `${index} / ${pages}` }).waitFor({ timeout: SCREEN_TIMEOUT });
    // Only the page turned to is drawn; the others stay in the page, hidden.
    const question = quiz.getByText(/Pick \d\.$/).filter({ visible: true });
    await assertReadable(question);
    const picks = Number((await question.textContent()).match(/Pick (\d)\.$/)[1]);
    for (let answer = 0; answer < picks; answer += 1) {
      await quiz.getByTestId(`answer-${answer}`).filter({ visible: true }).click();
    }
    const main = quiz.getByTestId('quizMainButton').filter({ visible: true });
    await main.getByText('Next', { exact: true }).click();
    await main.getByText(index === pages ? 'Finish' : 'Next Question', { exact: true }).click();
  }
}

/**
 * Closes the playlist viewer (or the viewer of `testId`) by its header's close button, showing
 * the controls first.
 */
export async function closeViewer(page, testId = 'expandedPlaylist') {
  const close = page.getByTestId('closeVideoButton');
  if (!(await close.isVisible())) await page.getByTestId(testId).click();
  await close.click({ timeout: SCREEN_TIMEOUT });
}
