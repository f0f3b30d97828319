export { type AttemptResult, calculateAttemptResult } from './calculateAttemptResult';
export { pickBestAttempt, scoreAttempts, type ScoredAttempt } from './attemptScores';
export {
  MAX_ATTEMPTS_COUNT,
  QuizState,
  type QuizStateValue,
  attemptsLeft,
  currentAttemptsToQuizState,
} from './QuizState';
export { chapterAnswersWhere, memberAnswersWhere } from './quizAnswersWhere';
export type { StoredQuizAnswer } from './StoredQuizAnswer';
export { useChapterAnswers } from './useChapterAnswers';
export { type ChapterScore, useChapterScore } from './useChapterScore';
export { useCurrentQuizAttempts, useKnownQuizAttempts } from './useCurrentQuizAttempts';
export { LESSONS_VARIABLES, useLessonsWithChapters } from './useLessonsWithChapters';
export { type QuizTotals, useTotalQuizzes } from './useTotalQuizzes';
export {
  type AnswerTotals,
  completionPercentage,
  countBestAttemptPicks,
  useTotalQuizAnswers,
} from './useTotalQuizAnswers';
