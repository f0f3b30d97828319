// How often the audio engine reports while a sound plays; it sets how smoothly the wave fills.
export const AUDIO_STATUS_INTERVAL_MILLIS = 90;
