// How often the playback component reports; enough for a slider and subtitles that change by
// the second.
export const VIDEO_STATUS_INTERVAL_MILLIS = 500;
