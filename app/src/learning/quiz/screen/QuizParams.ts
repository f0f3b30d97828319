import type { ExpandedPlaylistParams } from '../../playlist/PlaylistVideo';

export type QuizParams = {
  chapterId: string;
  /** The playlist viewer that opened the quiz, so that leaving returns to it. */
  chapterVideoRoute?: ExpandedPlaylistParams;
};

export type QuizScoreParams = {
  chapterId: string;
  isFinal: boolean;
  chapterVideoRoute?: ExpandedPlaylistParams;
};
