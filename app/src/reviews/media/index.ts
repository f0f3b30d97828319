export { AudioCommentItem } from './AudioCommentItem';
export { AudioPlayer, THUMB_SIZE } from './AudioPlayer';
export type { AudioPlayerProps } from './AudioPlayer';
export * from './icons';
export { MediaCommentItem } from './MediaCommentItem';
export type { MediaCommentItemProps } from './MediaCommentItem';
