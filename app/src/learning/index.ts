export * from './quiz';
export type {
  ExpandedPlaylistParams,
  PlaybackFlow,
  PlaylistLesson,
  PlaylistVideo,
} from './playlist/PlaylistVideo';
