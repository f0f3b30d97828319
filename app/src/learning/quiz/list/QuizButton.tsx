import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Button, type ButtonProps } from '@/foundation/widgets';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { useTotalQuizzes } from '../scoring';

export type QuizButtonProps = Omit<ButtonProps, 'title' | 'onPress'>;

/** Opens the quiz list; it offers the results once every chapter quiz has been taken. */
export function QuizButton(props: QuizButtonProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { isAllQuizzesCompleted } = useTotalQuizzes();
  return (
    <Button
      testID="quizButton"
      {...props}
      title={t(isAllQuizzesCompleted ? 'learning.viewQuizResults' : 'learning.takeQuiz')}
      onPress={() => navigate(Routes.ListQuiz)}
    />
  );
}
