import { useTranslation } from '@/foundation/texts';

import type { AnswerTotals, QuizTotals } from '../scoring';

/** "3 / 8 Quizzes" and "40 / 134 Right answers", as the quiz list and the final score show them. */
export function useQuizStatisticsTexts(quizzes: QuizTotals, answers: AnswerTotals) {
  const { t } = useTranslation();
  return {
    quizzesText: t('quiz.quizStatistics', {
      quizzesCompleted: quizzes.quizzesCompletedCount,
      allQuizzes: quizzes.allQuizzesCount ?? 0,
    }),
    answersText: t('quiz.answersStatistics', {
      correctAnswers: answers.correctAnswersCountInMaxScoreAttempts,
      allAnswers: answers.totalCorrectAnswersCount,
    }),
  };
}
