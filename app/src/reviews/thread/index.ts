export { ReviewItemFooter } from './ReviewItemFooter';
export type { ReviewItemFooterProps } from './ReviewItemFooter';
export { TextComment } from './TextComment';
export type { TextCommentProps } from './TextComment';
