import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import {
  ProfileQuizAnswersDocument,
  useCreateProfileQuizAnswersMutation,
} from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { ANALYTICS_EVENTS, logAmplitudeEvent } from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';
import { useSomethingWentWrong } from '@/foundation/screen';

import { type AnswerState, buildAttemptRows } from './answerStates';
import type { QuizParams, QuizScoreParams } from './QuizParams';
import { replaceQuizRoutes } from './replaceQuizRoutes';

type SaveAttemptInput = QuizParams & {
  storedAttempts: number;
  allowLeaving: () => void;
};

/**
 * Stores the attempt as the chapter's next one, in one request, and puts the score screen in
 * the quiz's place. Finish stays locked from the press until the save fails, when the member
 * is told and may press it again.
 */
export function useSaveAttempt({
  chapterId,
  chapterVideoRoute,
  storedAttempts,
  allowLeaving,
}: SaveAttemptInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const userId = useUserId();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const [createAnswers, { loading }] = useCreateProfileQuizAnswersMutation();
  const [finishLocked, setFinishLocked] = useState(false);
  const statesByQuestion = useRef(new Map<string, readonly AnswerState[]>());

  const onQuestionFinished = useCallback((questionId: string, states: readonly AnswerState[]) => {
    statesByQuestion.current.set(questionId, states);
  }, []);

  const onLastQuestion = useCallback(async () => {
    setFinishLocked(true);
    void logAmplitudeEvent(ANALYTICS_EVENTS.FINISH_QUIZ, { chapterId });
    try {
      await createAnswers({
        variables: {
          data: buildAttemptRows({
            statesByQuestion: statesByQuestion.current,
            attempt: storedAttempts + 1,
            profileId: userId ?? '',
            chapterId,
          }),
        },
      });
    } catch (failure) {
      showSomethingWentWrongAlert(failure);
      // The server takes only the attempt after its last one: when another phone stored one
      // meanwhile, the retry must number the attempt from the server's rows, so Finish opens
      // again once they are read.
      await client.refetchQueries({ include: [ProfileQuizAnswersDocument] }).catch(() => undefined);
      setFinishLocked(false);
      return;
    }
    allowLeaving();
    const params: QuizScoreParams = { chapterId, isFinal: false, chapterVideoRoute };
    replaceQuizRoutes(navigation, { name: Routes.QuizScore, params });
  }, [
    allowLeaving,
    chapterId,
    chapterVideoRoute,
    client,
    createAnswers,
    navigation,
    showSomethingWentWrongAlert,
    storedAttempts,
    userId,
  ]);

  return { onQuestionFinished, onLastQuestion, saving: loading, finishLocked };
}
