import { makePersistedVar } from '@/data/persisted';

/** A video's full address to the last playback position saved for it, in ms. */
export type VideoProgressMap = Record<string, number>;

export const videoProgressVar = makePersistedVar<VideoProgressMap>('@videoProgress', {});

export function saveVideoProgress(uri: string, positionMillis: number): void {
  videoProgressVar({ ...videoProgressVar(), [uri]: positionMillis });
}

/** The saved position of `uri` in ms; 0 when none was saved or the stored entry is not a number. */
export function getVideoProgress(uri: string): number {
  const saved: unknown = videoProgressVar()[uri];
  return typeof saved === 'number' && Number.isFinite(saved) ? saved : 0;
}
