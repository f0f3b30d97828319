/*
 * Checks the scoring functions on hand-built answer rows, with no client and no screen. One
 * builder turns short flag tuples into stored rows, and the other uses it to make an attempt with
 * a chosen score. The cases climb from one attempt's score, over the best of several attempts, to
 * totals over several chapters.
 */
import {
  MAX_ATTEMPTS_COUNT,
  QuizState,
  type StoredQuizAnswer,
  attemptsLeft,
  calculateAttemptResult,
  completionPercentage,
  countBestAttemptPicks,
  currentAttemptsToQuizState,
  pickBestAttempt,
  scoreAttempts,
} from '..';

type Flags = [question: string, right: boolean, picked: boolean];

/**
 * Shared by the whole test file, so ids never repeat between attempts. It is raised while id is
 * built, before answer_id reads it: the first row gets 1 and a1.
 */
let next = 0;
function rows(chapter: string, attempt: number, flags: readonly Flags[]): StoredQuizAnswer[] {
  return flags.map(([question, right, picked]) => ({
    __typename: 'profile_quiz_answers',
    id: String((next += 1)),
    answer_id: `a${next}`,
    attempt,
    profile_id: 'me',
    question_id: question,
    chapter_id: chapter,
    is_selected: picked,
    is_correct: right,
  }));
}

/** An attempt of ten one-answer questions with `score` tenths picked right. */
function tenths(chapter: string, attempt: number, score: number): StoredQuizAnswer[] {
  // A score of 7 picks q0 to q6, which is 70 per cent; 0 picks nothing.
  return rows(
    chapter,
    attempt,
    Array.from({ length: 10 }, (_, i): Flags => [`q${i}`, true, i < score]),
  );
}

describe('calculateAttemptResult', () => {
  it('weighs questions equally and counts right picks', () => {
    // Two right answers, one picked, and one wrong; then one right answer, picked.
    const result = calculateAttemptResult(
      rows('c', 1, [
        ['q1', true, true],
        ['q1', true, false],
        ['q1', false, false],
        ['q2', true, true],
      ]),
    );
    // q1 gives 1 of 2, or 50, and q2 gives 100; their mean is 75. Pooling the answers would give 2
    // of 3, about 67.
    expect(result).toEqual({
      attemptScore: 75,
      questionCount: 2,
      totalCorrectAnswersCount: 3,
      correctlySelectedAnswersCount: 2,
    });
  });

  it('gives no score for wrong picks', () => {
    const result = calculateAttemptResult(
      rows('c', 1, [
        ['q1', true, false],
        ['q1', false, true],
      ]),
    );
    expect(result.attemptScore).toBe(0);
  });
});

describe('quiz state', () => {
  it.each([
    [0, QuizState.NOT_ATTEMPTED, 3],
    [1, QuizState.ATTEMPTED, 2],
    [2, QuizState.ATTEMPTED, 1],
    [3, QuizState.NO_MORE_ATTEMPTS, 0],
    // Stored twice from two phones: still no attempts left.
    [4, QuizState.NO_MORE_ATTEMPTS, 0],
  ])('%p stored attempts give state %p and %p left', (count, state, left) => {
    expect(currentAttemptsToQuizState(count)).toBe(state);
    expect(attemptsLeft(count)).toBe(left);
  });

  it('allows three attempts', () => expect(MAX_ATTEMPTS_COUNT).toBe(3));
});

describe('best attempt', () => {
  it('keeps the earliest of equal best scores', () => {
    // Passed in the order 3, 1, 2 to show that the result is sorted by attempt; 1 and 3 tie at 80
    // and 1 wins.
    const attempts = scoreAttempts([
      ...tenths('c', 3, 8),
      ...tenths('c', 1, 8),
      ...tenths('c', 2, 6),
    ]);
    expect(attempts.map((a) => a.attempt)).toEqual([1, 2, 3]);
    expect(pickBestAttempt(attempts)?.attempt).toBe(1);
  });

  it('names none when no attempt scored', () => {
    const attempts = scoreAttempts([...tenths('c', 1, 0), ...tenths('c', 2, 0)]);
    expect(pickBestAttempt(attempts)).toBeUndefined();
  });
});

describe('answer totals', () => {
  it("counts the best-scoring attempt's right picks, not the attempt with most picks", () => {
    // Attempt 1: one question of one right answer, picked (100). Attempt 2 has more right
    // picks but scores lower, because its question weighs a half of four right answers.
    const better = rows('c1', 1, [
      ['q1', true, true],
      ['q2', true, true],
    ]);
    // Three right picks, but q1 gives 100, q2 about 67 and q3 0, so the mean is about 56 against
    // 100 for the attempt above.
    const morePicks = rows('c1', 2, [
      ['q1', true, true],
      ['q2', true, true],
      ['q2', true, true],
      ['q2', true, false],
      ['q3', true, false],
    ]);
    const unscored = [...tenths('c2', 1, 0), ...tenths('c2', 2, 0), ...tenths('c2', 3, 0)];
    const third = tenths('c3', 1, 7);
    // c2 has no scoring attempt and adds 0, so the sum is 2 from c1 and 7 from c3.
    expect(countBestAttemptPicks([...better, ...morePicks, ...unscored, ...third])).toBe(2 + 7);
  });

  // With no right answers at all the result is 0 and not NaN; 87 of 134 is 64.9 and stays 64.
  it.each([
    [0, 0, 0],
    [1, 3, 33],
    // Floored, never rounded up: 65 would earn the silver badge a point early.
    [2, 3, 66],
    [87, 134, 64],
    [134, 134, 100],
    [67, 134, 50],
  ])('%p of %p right answers is %p per cent', (picked, total, percentage) => {
    expect(completionPercentage(picked, total)).toBe(percentage);
  });
});
