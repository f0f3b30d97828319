export { type ActionRow, handleAction } from './handleAction';
export { type PostItemActions } from './PostItemActions';
export { POST_WATCH_EVENTS, usePostItemActions } from './usePostItemActions';
export { usePostDeleting } from './usePostDeleting';
export { usePostOptions } from './usePostOptions';
