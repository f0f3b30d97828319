// iOS reports cheaply, so the wave can follow every frame.
export const AUDIO_STATUS_INTERVAL_MILLIS = 16;
