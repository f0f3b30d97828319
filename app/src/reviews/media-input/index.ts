export { SendMailIcon, TextCommentIcon, VideoCommentOutlinedIcon } from './icons';
export { ReviewMediaInput } from './ReviewMediaInput';
export type { CommentTypeChange, ReviewMediaInputProps } from './ReviewMediaInputProps';
export { TextInputCounter, type TextInputCounterProps } from './TextInputCounter';
export { useIsKeyboardShown } from './useIsKeyboardShown';
