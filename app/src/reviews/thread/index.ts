export { CommentItem } from './CommentItem';
export type { CommentItemProps } from './CommentItem';
export { ReviewItemFooter } from './ReviewItemFooter';
export type { ReviewItemFooterProps } from './ReviewItemFooter';
