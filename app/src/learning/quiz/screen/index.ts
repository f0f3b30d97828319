export { AnswerItem, type AnswerItemProps } from './AnswerItem';
export {
  AnswerCorrectState,
  AnswerSelectionState,
  QuestionState,
  ResultPickedState,
  getResultStateForUserAnswer,
} from './answerStates';
export { Question, type QuestionProps } from './Question';
export type { QuizParams, QuizScoreParams } from './QuizParams';
export { useNavigationPanel } from './useNavigationPanel';
