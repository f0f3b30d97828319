export { CommentInput, type CommentInputProps } from './CommentInput';
export { TextComment, type TextCommentProps } from './TextComment';
export { TrashIcon, type TrashIconProps } from './TrashIcon';
export { useCommentActions } from './useCommentActions';
export { useCommentDeleting } from './useCommentDeleting';
export { useCommentInput } from './useCommentInput';
export { useCommentOptions } from './useCommentOptions';
export { useCommentTextUpdating } from './useCommentTextUpdating';
