/*
 * Takes one signed-in session of Priya through the Learning tab, the leaderboard opened from
 * Community and the rows of the More tab, handing each screen to `sweep.check` under its route
 * name. The steps form a single path: each screen is left again before the next is opened from its
 * parent, so a dropped `goBack` or wait breaks the steps after it. `sweep-coverage.test.mjs` reads
 * the quoted names here as text, so they have to stay route names, with any state in brackets.
 */
import { test } from 'node:test';

import { SCREEN_TIMEOUT, pressInDialog, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { answerQuiz, closeViewer } from '../lib/learning.mjs';
import { openTab, signedInAs } from '../lib/member.mjs';
import { goBack, press, startSweep } from '../lib/sweep.mjs';

const journey = startJourneys({ seed: 'demo' });

test('sweep: the Learning and More tabs and every screen they lead to, as a demo student', async () => {
  const sweep = startSweep('learning-more');
  const { page, context } = await signedInAs(journey, 'Priya');
  await sweep.check(page, 'Community');

  await openTab(page, 'Learning');
  const learning = await waitForScreen(page, 'learningScreen');
  await sweep.check(page, 'Learning');
  await learning.getByTestId('lesson-0').click();
  const lesson = await waitForScreen(page, 'lessonDetailsScreen');
  await sweep.check(page, 'LessonDetails');
  await lesson.getByTestId('resumeLesson').click();
  await waitForScreen(page, 'expandedPlaylist');
  await sweep.check(page, 'ExpandedPlaylist');
  // Closing the viewer uncovers the lesson, and waiting for it makes the following `goBack` leave
  // the lesson rather than the viewer.
  await closeViewer(page);
  await waitForScreen(page, 'lessonDetailsScreen');
  await goBack(page);
  await learning.getByTestId('pillar-0').click();
  await waitForScreen(page, 'pillarDetailsScreen');
  await sweep.check(page, 'PillarDetails');
  await goBack(page);
  await learning.getByTestId('quizButton').click();
  const list = await waitForScreen(page, 'listQuizScreen');
  await sweep.check(page, 'ListQuiz');
  await list.getByText(/^1\. /).first().click();
  await pressInDialog(page, 'Start Quiz');
  await waitForScreen(page, 'quizScreen');
  // Checked before answering, because `answerQuiz` is followed by the score screen.
  await sweep.check(page, 'Quiz');
  await answerQuiz(page);
  await waitForScreen(page, 'quizScoreScreen');
  await sweep.check(page, 'QuizScore');
  await page.getByTestId('quizScoreFinish').click();
  await waitForScreen(page, 'listQuizScreen');
  await goBack(page);
  await openTab(page, 'Community');
  await page.getByTestId('viewLeaderboard').click({ timeout: SCREEN_TIMEOUT });
  await (await waitForScreen(page, 'leaderboardScreen')).getByTestId('leaderboardRow-0').waitFor();
  await sweep.check(page, 'Leaderboard');
  await page.getByTestId('leaderboardInfo').click();
  await waitForScreen(page, 'leaderboardDetailsScreen');
  await sweep.check(page, 'LeaderboardDetails');
  // Two steps back: from the details to the leaderboard, then to Community.
  await goBack(page);
  await goBack(page);

  await openTab(page, 'More');
  await sweep.check(page, 'More');
  // Coaches stays last: the loop leaves it open, since the coach pressed afterwards is on it.
  for (const [row, route] of [
    ['How to use this App', 'HowToUse'],
    ['Tips & Advice', 'TipsAndAdvice'],
    ['Book a coach', 'BookACoach'],
    ['Achievements & Prize Review', 'AchievementBadges'],
    ['AI Assistant Coach', 'AiAssistantCoach'],
    ['About Us & Our Vision', 'AboutUs'],
    ['Terms of Service & Privacy Policy', 'TermsAndPrivacy'],
    ['Meet the Coaches', 'Coaches'],
  ]) {
    await press(page.getByText(row, { exact: true }));
    await sweep.check(page, route);
    if (route !== 'Coaches') await goBack(page);
  }
  await press(page.getByTestId(/^coach-/).first());
  await waitForScreen(page, 'coachDetailsScreen');
  await sweep.check(page, 'CoachDetails');

  sweep.assertClean();
  await context.close();
});
