import type { PlaylistLesson } from '../playlist/PlaylistVideo';

export type LessonDetailsParams = {
  /** The Learning tab's lessons, in its order. */
  lessons: PlaylistLesson[];
  lessonId: string;
  /** The lesson's place in `lessons`, from 1. */
  part: number;
};
