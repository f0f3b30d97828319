/*
 * Maps an answer's states to its colours and its index to a label, without keeping any state.
 */
import { Palette } from '@/foundation/theme';

import {
  AnswerCorrectState,
  type AnswerCorrectStateValue,
  AnswerSelectionState,
  type AnswerSelectionStateValue,
} from './answerStates';

export type AnswerLook = { background: string; accent: string };

export function answerLook(
  selection: AnswerSelectionStateValue,
  correct: AnswerCorrectStateValue | undefined,
): AnswerLook {
  // The verdict is tested before the selection, so a picked answer loses its blue once revealed.
  // Without a verdict, only the selection counts.
  if (correct === AnswerCorrectState.CORRECT) {
    return { background: Palette.greenLight, accent: Palette.green100 };
  }
  if (correct === AnswerCorrectState.WRONG) {
    return { background: Palette.redLight, accent: Palette.red40 };
  }
  return selection === AnswerSelectionState.SELECTED
    ? { background: Palette.blueLight, accent: Palette.blue100 }
    : { background: Palette.white100, accent: Palette.black20 };
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The row's letter; a question has at most 26 answers, and any beyond carry a number. */
export function answerLetter(index: number): string {
  // Index 0 gives A and 25 gives Z; index 26 is past the string and gives "27".
  return LETTERS[index] ?? String(index + 1);
}
