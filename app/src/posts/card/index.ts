export { PostItem, type PostItemProps } from './PostItem';
export { SharedWithLine, type SharedWithLineProps } from './SharedWithLine';
export { useImageExists } from './useImageExists';
export { useYoutubeEvents } from './useYoutubeEvents';
