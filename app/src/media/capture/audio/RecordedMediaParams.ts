/**
 * What a recorder hands back to the screen named in `returnTo`: the local file and its length in
 * ms (whole seconds). The receiver sets the pair it took back to null, so it is taken once.
 */
export type RecordedMediaParams = {
  videoUri?: string | null;
  videoDuration?: number | null;
  audioUri?: string | null;
  audioDuration?: number | null;
  /**
   * The input on the receiving screen that asked for the recording, as the recorder was told.
   * Several inputs of one screen read the same parameters; only the one named takes it.
   */
  recordingTarget?: string | null;
};

export type RecordedMedia = { uri: string; duration: number };

export type RecordedMediaKind = 'audio' | 'video';

/** The setting that marks a kind's pair as taken. */
export const TAKEN_RECORDING = {
  audio: { audioUri: null, audioDuration: null },
  video: { videoUri: null, videoDuration: null },
} as const satisfies Record<RecordedMediaKind, RecordedMediaParams>;

/**
 * The recording of one kind in a receiver's route parameters, or null. A pair counts only with
 * both fields present and a length above 0: recordings shorter than a second come back as 0.
 * It also counts only for the input it was recorded for (`target`; none for a recorder opened
 * without one).
 */
export function takeRecordedMedia(
  params: RecordedMediaParams | undefined,
  kind: RecordedMediaKind,
  target?: string,
): RecordedMedia | null {
  if ((params?.recordingTarget ?? undefined) !== target) return null;
  const uri = kind === 'audio' ? params?.audioUri : params?.videoUri;
  const duration = kind === 'audio' ? params?.audioDuration : params?.videoDuration;
  if (!uri || typeof duration !== 'number' || !(duration > 0)) return null;
  return { uri, duration };
}
