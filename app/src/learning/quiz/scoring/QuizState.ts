/** Attempts a member has at each chapter quiz. */
export const MAX_ATTEMPTS_COUNT = 3;

export const QuizState = {
  NOT_ATTEMPTED: 0,
  ATTEMPTED: 1,
  NO_MORE_ATTEMPTS: 2,
} as const;

export type QuizStateValue = (typeof QuizState)[keyof typeof QuizState];

/**
 * The quiz state of a stored attempt count. More than the allowed attempts (two phones, or a
 * retry that reached the server twice) still means none are left.
 */
export function currentAttemptsToQuizState(count: number): QuizStateValue {
  if (count <= 0) return QuizState.NOT_ATTEMPTED;
  return count >= MAX_ATTEMPTS_COUNT ? QuizState.NO_MORE_ATTEMPTS : QuizState.ATTEMPTED;
}

/** Attempts still open to the member; never below 0. */
export function attemptsLeft(count: number): number {
  return Math.max(0, MAX_ATTEMPTS_COUNT - count);
}
