export { CommentIcon } from './CommentIcon';
export type { CommentIconProps } from './CommentIcon';
export { MIC_ICON_WIDTH, MicIcon } from './MicIcon';
export type { MicIconProps } from './MicIcon';
export { PlayButtonRound } from './PlayButtonRound';
export { VIDEO_ICON_WIDTH, VideoCommentIcon } from './VideoCommentIcon';
export type { VideoCommentIconProps } from './VideoCommentIcon';
