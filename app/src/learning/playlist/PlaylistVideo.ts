import type { LessonsQuery } from '@/data/generated/graphql';
import type { AnalyticsEventName } from '@/foundation/analytics';

/** One entry of a playlist: a chapter of the lessons, or a pillar. */
export type PlaylistVideo = {
  id: string;
  name: string;
  /** Place in the playlist from 1; entries are looked up by it, never by their index. */
  position: number;
  uri: string;
  subtitles?: string | null;
  nextButton?: string | null;
  previousButton?: string | null;
};

/** What a viewer is playing. */
export type PlaybackFlow =
  | { type: 'lesson'; chapterId: string }
  | { type: 'pillar' }
  | { type: 'quiz'; chapterId: string; chapterName?: string };

export type PlaylistLesson = LessonsQuery['lesson'][number];

export type ExpandedPlaylistParams = {
  position: number;
  videos: readonly PlaylistVideo[];
  saveProgress: boolean;
  watchEvents: readonly AnalyticsEventName[];
  flow: PlaybackFlow;
  lessons?: readonly PlaylistLesson[];
  initialLessonId?: string;
};
