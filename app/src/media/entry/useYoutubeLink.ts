import { useCallback, useState } from 'react';

import { parseYoutubeVideoId } from '../utils/youtube';

export const YoutubePreview = {
  /** The link holds no video id: nothing to preview. */
  None: 'none',
  /** The player is loading the video. */
  Waiting: 'waiting',
  Shown: 'shown',
  /** The player reported an error for this video. */
  Failed: 'failed',
} as const;

export type YoutubePreviewValue = (typeof YoutubePreview)[keyof typeof YoutubePreview];

type PlayerState = {
  videoId: string | undefined;
  preview: YoutubePreviewValue;
  playerError: string;
};

function stateFor(videoId: string | undefined, preview: YoutubePreviewValue): PlayerState {
  return {
    videoId,
    preview: videoId === undefined ? YoutubePreview.None : preview,
    playerError: '',
  };
}

/** The watch-page address of a video, built from its id alone. */
export function toWatchUrl(videoId: string): string {
  return `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
}

/**
 * The typed link and what the preview of its video shows. The player's reports belong to one
 * video id: a new id starts over with a wait for its own report, clearing an earlier error,
 * while edits that keep the id (a blank added, the same link pasted) change nothing.
 */
export function useYoutubeLink(initialLink: string) {
  const [link, setLink] = useState(initialLink);
  const videoId = parseYoutubeVideoId(link);
  // A link given at the start is shown at once, as the post already uses it.
  const [player, setPlayer] = useState(() => stateFor(videoId, YoutubePreview.Shown));

  let current = player;
  if (player.videoId !== videoId) {
    current = stateFor(videoId, YoutubePreview.Waiting);
    setPlayer(current);
  }

  const onPlayerReady = useCallback((readyId: string) => {
    setPlayer((state) =>
      state.videoId === readyId && state.preview === YoutubePreview.Waiting
        ? { ...state, preview: YoutubePreview.Shown }
        : state,
    );
  }, []);

  const onPlayerError = useCallback((failedId: string, error: string) => {
    setPlayer((state) =>
      state.videoId === failedId
        ? { ...state, preview: YoutubePreview.Failed, playerError: error }
        : state,
    );
  }, []);

  return {
    link,
    setLink,
    videoId,
    preview: current.preview,
    playerError: current.playerError,
    hasLinkError: link !== '' && videoId === undefined,
    canShare: videoId !== undefined && current.preview === YoutubePreview.Shown,
    onPlayerReady,
    onPlayerError,
  };
}
