/*
 * Draws one answer of a question as a pressable row: an optional mark on the left edge, a letter,
 * a divider, the text and an icon. It holds no state; the states passed in decide everything, with
 * answerLook turning them into colours and the parent receiving the row's index on a press.
 * Presses get through only while the question is still being answered.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette, Spacing, Typography } from '@/foundation/theme';
import { CloseIcon, CounterCheckmark, TouchableScale } from '@/foundation/widgets';

import { answerLetter, answerLook } from './answerLook';
import {
  AnswerCorrectState,
  type AnswerCorrectStateValue,
  AnswerSelectionState,
  type AnswerSelectionStateValue,
  QuestionState,
  type QuestionStateValue,
  ResultPickedState,
  type ResultPickedStateValue,
} from './answerStates';

export type AnswerItemProps = {
  i: number;
  answer: string;
  answerSelectionState: AnswerSelectionStateValue;
  answerCorrectState?: AnswerCorrectStateValue;
  resultPickedState?: ResultPickedStateValue;
  questionState: QuestionStateValue;
  onPressAnswer: (index: number) => void;
};

/**
 * The mark is a square turned by 45 degrees; shifting it left by half its size, 7.5, puts its
 * centre on the row's edge.
 */
const MARK_SIZE = 15;
const ICON_SIZE = 24;

export function AnswerItem({
  i,
  answer,
  answerSelectionState,
  answerCorrectState,
  resultPickedState,
  questionState,
  onPressAnswer,
}: AnswerItemProps) {
  // One accent colours the border, mark, divider and icon, so they change together when the answer
  // is revealed.
  const { background, accent } = answerLook(answerSelectionState, answerCorrectState);
  // Both tests are needed: a live pick is kept in answerSelectionState, while a replayed one
  // appears only in resultPickedState, its selection staying NOT_SELECTED. A right answer that was
  // not picked therefore turns green without a mark.
  const marked =
    answerSelectionState === AnswerSelectionState.SELECTED ||
    resultPickedState === ResultPickedState.PICKED;
  return (
    <TouchableScale
      testID={`answer-${i}`}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      disabled={questionState !== QuestionState.SELECTING}
      onPress={() => onPressAnswer(i)}
      style={[styles.row, { backgroundColor: background, borderColor: accent }]}
    >
      {marked ? <View style={[styles.mark, { backgroundColor: accent }]} /> : null}
      <Text style={styles.letter}>{answerLetter(i)}</Text>
      <View style={[styles.divider, { backgroundColor: accent }]} />
      <Text style={styles.text}>{answer}</Text>
      <View style={styles.icon}>
        {answerCorrectState === AnswerCorrectState.WRONG ? (
          <CloseIcon testID="answer-wrong" color={accent} transform={[{ scale: 4 / 3 }]} />
        ) : null}
        {answerCorrectState === AnswerCorrectState.CORRECT ? (
          <CounterCheckmark
            testID="answer-correct"
            strokeColor={accent}
            transform={[{ scale: ICON_SIZE / 13 }]}
          />
        ) : null}
      </View>
    </TouchableScale>
  );
}

/**
 * The icon box keeps its 24 by 24 size even when empty, so the text does not rewrap when a reveal
 * adds an icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: Spacing.m,
    paddingRight: Spacing.m,
    marginBottom: Spacing.s,
  },
  mark: {
    position: 'absolute',
    left: -MARK_SIZE / 2,
    width: MARK_SIZE,
    height: MARK_SIZE,
    transform: [{ rotate: '45deg' }],
  },
  letter: { ...Typography.bodyBold, width: 40, textAlign: 'center', color: Palette.black100 },
  divider: { width: 1, alignSelf: 'stretch' },
  text: { ...Typography.subhead, flex: 1, marginHorizontal: Spacing.m },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
