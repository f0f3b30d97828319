// iOS reports cheaply, so the slider and the subtitles follow every frame.
export const VIDEO_STATUS_INTERVAL_MILLIS = 16;
