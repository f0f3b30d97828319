import { useCallback } from 'react';

import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';

/** The offer to take the chapter's quiz; "Not now" does what the caller asks. */
export function useTakeQuizPrompt(isEnrolledInCourse: boolean, startQuiz: () => void) {
  const { t } = useTranslation();
  return useCallback(
    (onNotNow?: () => void) => {
      showAlert(
        t('quiz.takeQuizTitle'),
        t(isEnrolledInCourse ? 'quiz.takeQuizDescriptionExtended' : 'quiz.takeQuizDescription'),
        [
          { text: t('quiz.takeQuizTitle'), onPress: startQuiz },
          { text: t('quiz.notNow'), onPress: onNotNow },
        ],
      );
    },
    [isEnrolledInCourse, startQuiz, t],
  );
}
