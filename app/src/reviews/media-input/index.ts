export { SendMailIcon, TextCommentIcon, VideoCommentOutlinedIcon } from './icons';
export { RecordedPartRow, type RecordedPartRowProps } from './RecordedPartRow';
export { ReviewMediaInput } from './ReviewMediaInput';
export type { CommentTypeChange, ReviewMediaInputProps } from './ReviewMediaInputProps';
export { TextInputCounter, type TextInputCounterProps } from './TextInputCounter';
export { useIsKeyboardShown } from './useIsKeyboardShown';
