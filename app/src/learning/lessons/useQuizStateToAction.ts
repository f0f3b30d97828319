import { useTranslation } from '@/foundation/texts';

import { QuizState, type QuizStateValue } from '../quiz/scoring';

const ACTION_KEYS: Record<QuizStateValue, string> = {
  [QuizState.NOT_ATTEMPTED]: 'quiz.startQuiz',
  [QuizState.ATTEMPTED]: 'quiz.retakeQuiz',
  [QuizState.NO_MORE_ATTEMPTS]: 'quiz.viewResults',
};

/** What a chapter row's quiz action says in each quiz state. */
export function useQuizStateToAction(state: QuizStateValue): string {
  const { t } = useTranslation();
  return t(ACTION_KEYS[state]);
}
