import type { PlaylistVideo } from '../playlist/PlaylistVideo';

export type PillarDetailsParams = {
  pillarId: string;
  /** The pillar playlist the Learning tab built, placed by the pillars' positions. */
  pillarVideos: PlaylistVideo[];
};
