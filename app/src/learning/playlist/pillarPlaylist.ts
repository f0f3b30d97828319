import type { PillarFragment } from '@/data/generated/graphql';

import type { PlaylistVideo } from './PlaylistVideo';

/** One entry per pillar, placed by the pillar's own position, which runs from 1. */
export function buildPillarPlaylist(
  pillars: readonly PillarFragment[],
  t: (key: string) => string,
): PlaylistVideo[] {
  return pillars.map((pillar) => ({
    id: pillar.id,
    name: pillar.name,
    position: pillar.position,
    uri: pillar.video.url ?? '',
    subtitles: pillar.video.file_transcription?.subtitles,
    nextButton: pillar.position < pillars.length ? t('videoPlayer.nextPillar') : undefined,
    previousButton: pillar.position > 1 ? t('videoPlayer.previousPillar') : undefined,
  }));
}
