/*
 * Holds the answer states of a question and the pure functions that move them along. Live
 * answering goes from initialAnswerStates through toggleAnswer to revealAnswers, and
 * buildAttemptRows turns the result into rows to store. A replay goes the other way:
 * replayAnswerStates lays one attempt's stored rows over fresh states. The functions return new
 * arrays and leave their input untouched, which lets React notice each change.
 */
import type {
  Profile_Quiz_Answers_Insert_Input,
  QuizAnswerFragment,
} from '@/data/generated/graphql';

import type { StoredQuizAnswer } from '../scoring';

/**
 * Several of these values are 0, among them CORRECT and PICKED, so compare with the constants: a
 * truthiness test would take them for undefined.
 */
export const AnswerSelectionState = { NOT_SELECTED: 0, SELECTED: 1 } as const;
export const AnswerCorrectState = { CORRECT: 0, WRONG: 1 } as const;
export const ResultPickedState = { PICKED: 0, NOT_PICKED: 1 } as const;
export const QuestionState = { SELECTING: 0, RESULT: 1 } as const;

export type AnswerSelectionStateValue =
  (typeof AnswerSelectionState)[keyof typeof AnswerSelectionState];
export type AnswerCorrectStateValue = (typeof AnswerCorrectState)[keyof typeof AnswerCorrectState];
export type ResultPickedStateValue = (typeof ResultPickedState)[keyof typeof ResultPickedState];
export type QuestionStateValue = (typeof QuestionState)[keyof typeof QuestionState];

/**
 * Picks sit in different fields by mode: answerSelectionState while answering, resultPickedState
 * in a replay. The two optional fields are absent until a reveal or a stored row sets them.
 */
export type AnswerState = QuizAnswerFragment & {
  answerSelectionState: AnswerSelectionStateValue;
  answerCorrectState?: AnswerCorrectStateValue;
  resultPickedState?: ResultPickedStateValue;
};

export function initialAnswerStates(answers: readonly QuizAnswerFragment[]): AnswerState[] {
  return answers.map((answer) => ({
    ...answer,
    answerSelectionState: AnswerSelectionState.NOT_SELECTED,
  }));
}

export function countRight(answers: readonly QuizAnswerFragment[]): number {
  return answers.filter((answer) => answer.is_correct).length;
}

export function countSelected(states: readonly AnswerState[]): number {
  return states.filter((s) => s.answerSelectionState === AnswerSelectionState.SELECTED).length;
}

/**
 * Toggles one answer, unless as many answers as the question has right ones are picked
 * already: then only a deselection takes effect.
 */
export function toggleAnswer(states: readonly AnswerState[], index: number): AnswerState[] {
  const target = states[index];
  // An index outside the list changes nothing; the caller still gets a new array.
  if (!target) return [...states];
  const selected = target.answerSelectionState === AnswerSelectionState.SELECTED;
  // With one right answer, pressing a second one does not swap the pick: the first must be
  // deselected. With no right answers, 0 equals 0 and nothing can be picked.
  if (!selected && countSelected(states) === countRight(states)) return [...states];
  return states.map((state, i) =>
    i === index
      ? {
          ...state,
          answerSelectionState: selected
            ? AnswerSelectionState.NOT_SELECTED
            : AnswerSelectionState.SELECTED,
        }
      : state,
  );
}

/**
 * Marks every right answer, picked or not, and every wrong pick. Each answer is judged by its
 * own flag, not by its text: two answers may read the same while only one of them is right.
 */
export function revealAnswers(states: readonly AnswerState[]): AnswerState[] {
  return states.map((state) => {
    if (state.is_correct) return { ...state, answerCorrectState: AnswerCorrectState.CORRECT };
    if (state.answerSelectionState === AnswerSelectionState.SELECTED) {
      return { ...state, answerCorrectState: AnswerCorrectState.WRONG };
    }
    // A wrong answer that was not picked gets no verdict, so it keeps its neutral look.
    return { ...state, answerCorrectState: undefined };
  });
}

/** How a stored attempt shows one answer in the replay. */
export function getResultStateForUserAnswer(
  rows: readonly StoredQuizAnswer[],
  answer: Pick<QuizAnswerFragment, 'id'>,
): Pick<AnswerState, 'answerCorrectState' | 'resultPickedState'> {
  // Takes the first match, so the rows must come from a single attempt; mixed attempts would blend
  // their picks.
  const row = rows.find((candidate) => candidate.answer_id === answer.id);
  if (!row) return { answerCorrectState: undefined, resultPickedState: undefined };
  // The stored is_correct describes the answer, not the pick: a right answer left unpicked becomes
  // CORRECT and NOT_PICKED, a wrong pick WRONG and PICKED. A row with neither flag gets no
  // verdict.
  let answerCorrectState: AnswerCorrectStateValue | undefined;
  if (row.is_correct) answerCorrectState = AnswerCorrectState.CORRECT;
  else if (row.is_selected) answerCorrectState = AnswerCorrectState.WRONG;
  return {
    answerCorrectState,
    resultPickedState: row.is_selected ? ResultPickedState.PICKED : ResultPickedState.NOT_PICKED,
  };
}

export function replayAnswerStates(
  answers: readonly QuizAnswerFragment[],
  attemptRows: readonly StoredQuizAnswer[],
): AnswerState[] {
  // The selection stays NOT_SELECTED here, so countSelected gives 0 for replayed states.
  return initialAnswerStates(answers).map((state) => ({
    ...state,
    ...getResultStateForUserAnswer(attemptRows, state),
  }));
}

type AttemptRowsInput = {
  statesByQuestion: ReadonlyMap<string, readonly AnswerState[]>;
  attempt: number;
  profileId: string;
  chapterId: string;
};

/** One row per answer of every question, all with the same attempt number. */
export function buildAttemptRows({
  statesByQuestion,
  attempt,
  profileId,
  chapterId,
}: AttemptRowsInput): Profile_Quiz_Answers_Insert_Input[] {
  // Expects revealed states, because is_correct is read from the verdict and not from the answer's
  // own flag. Unpicked answers get rows too, which lets the replay show the right ones that were
  // missed. A question absent from the map adds no rows.
  return [...statesByQuestion.values()].flatMap((states) =>
    states.map((state) => ({
      attempt,
      answer_id: state.id,
      profile_id: profileId,
      chapter_id: chapterId,
      question_id: state.question_id,
      is_selected: state.answerSelectionState === AnswerSelectionState.SELECTED,
      is_correct: state.answerCorrectState === AnswerCorrectState.CORRECT,
    })),
  );
}
