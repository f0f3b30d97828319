/*
 * Checks the answer helpers without rendering anything. Picking and the reveal follow one path:
 * answers become states, toggleAnswer changes the picks by index, revealAnswers adds the marks and
 * buildAttemptRows turns the result into rows. The replay starts from stored rows instead and
 * works out the marks for one answer at a time.
 */
import {
  AnswerCorrectState,
  AnswerSelectionState,
  ResultPickedState,
  type StoredQuizAnswer,
  getResultStateForUserAnswer,
} from '..';
import {
  buildAttemptRows,
  initialAnswerStates,
  revealAnswers,
  toggleAnswer,
} from '../screen/answerStates';

/**
 * All answers share one question and one position, so the indexes passed to toggleAnswer follow
 * the order of the list.
 */
const answer = (id: string, text: string, right: boolean) => ({
  __typename: 'quiz_answers' as const,
  id,
  answer: text,
  is_correct: right,
  position: 1,
  question_id: 'q1',
});

/**
 * Gives the picked ids in list order, not in the order of picking.
 */
const selected = (states: ReturnType<typeof initialAnswerStates>) =>
  states.filter((s) => s.answerSelectionState === AnswerSelectionState.SELECTED).map((s) => s.id);

describe('picking answers', () => {
  it('takes no more picks than the question has right answers, and lets one go', () => {
    // One right answer allows one pick. With b picked, a is ignored; once b is let go, a can be
    // taken.
    const one = initialAnswerStates([answer('a', 'A', true), answer('b', 'B', false)]);
    const picked = toggleAnswer(one, 1);
    expect(selected(picked)).toEqual(['b']);
    expect(selected(toggleAnswer(picked, 0))).toEqual(['b']);
    expect(selected(toggleAnswer(toggleAnswer(picked, 1), 0))).toEqual(['a']);

    const two = initialAnswerStates([
      answer('a', 'A', true),
      answer('b', 'B', true),
      answer('c', 'C', false),
    ]);
    // Wrong picks use up the allowance too: a and c fill the two places, so b is refused although
    // it is right.
    expect(selected(toggleAnswer(toggleAnswer(toggleAnswer(two, 0), 2), 1))).toEqual(['a', 'c']);
  });
});

describe('the reveal', () => {
  it('marks each answer by its own flag, also when a wrong one reads like a right one', () => {
    // twin has the wording of the right answer but not its flag, so matching by text would mark it
    // by mistake.
    const states = initialAnswerStates([
      answer('right', 'Same words', true),
      answer('twin', 'Same words', false),
      answer('picked', 'Other', false),
      answer('left', 'Unpicked', false),
    ]);
    // Index 2 is the answer named picked. The right answer is marked without having been picked,
    // while wrong answers left alone get no mark.
    const revealed = revealAnswers(toggleAnswer(states, 2));
    expect(revealed.map((s) => s.answerCorrectState)).toEqual([
      AnswerCorrectState.CORRECT,
      undefined,
      AnswerCorrectState.WRONG,
      undefined,
    ]);

    // Every answer gets a row, picked or not. is_correct carries the answer's own flag, so right
    // is true there although it was not selected.
    const rows = buildAttemptRows({
      statesByQuestion: new Map([['q1', revealed]]),
      attempt: 2,
      profileId: 'me',
      chapterId: 'c1',
    });
    expect(rows.map((r) => [r.answer_id, r.is_selected, r.is_correct])).toEqual([
      ['right', false, true],
      ['twin', false, false],
      ['picked', true, false],
      ['left', false, false],
    ]);
    // The set shrinks to one entry only if all four rows carry the same attempt, chapter and
    // profile.
    expect(new Set(rows.map((r) => `${r.attempt} ${r.chapter_id} ${r.profile_id}`))).toEqual(
      new Set(['2 c1 me']),
    );
  });
});

describe('the replay of a stored attempt', () => {
  const stored = (answer_id: string, is_correct: boolean, is_selected: boolean) =>
    ({ answer_id, is_correct, is_selected }) as StoredQuizAnswer;

  // The last row belongs to another answer, so x has no stored row and both states are undefined,
  // unlike a stored but unpicked answer, which is NOT_PICKED.
  it.each([
    [stored('x', true, true), AnswerCorrectState.CORRECT, ResultPickedState.PICKED],
    [stored('x', true, false), AnswerCorrectState.CORRECT, ResultPickedState.NOT_PICKED],
    [stored('x', false, true), AnswerCorrectState.WRONG, ResultPickedState.PICKED],
    [stored('x', false, false), undefined, ResultPickedState.NOT_PICKED],
    [stored('other', true, true), undefined, undefined],
  ])('shows %o as %p, %p', (row, correct, picked) => {
    expect(getResultStateForUserAnswer([row], { id: 'x' })).toEqual({
      answerCorrectState: correct,
      resultPickedState: picked,
    });
  });
});
