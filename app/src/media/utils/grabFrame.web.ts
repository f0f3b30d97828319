/*
 * Takes the frame in two awaited steps, metadata and then seek, before drawing and encoding it as
 * a JPEG blob. Both steps go through waitFor, which settles on the event, a video error or a
 * timeout, so a stalled video rejects instead of hanging.
 */
import type { GrabFrame } from './grabFrameTypes';

export type { GrabFrame, GrabFrameOptions } from './grabFrameTypes';

/**
 * Applies to each wait separately, so loading and seeking together may take up to 30 seconds.
 */
const LOAD_TIMEOUT_MS = 15000;

function waitFor(video: HTMLVideoElement, event: 'loadedmetadata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => finish(new Error(`Video did not report ${event}`)),
      LOAD_TIMEOUT_MS,
    );
    // Every outcome ends here, which stops the timer and removes both listeners so that nothing
    // lingers for the next wait.
    function finish(error?: Error) {
      clearTimeout(timer);
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    }
    function onEvent() {
      finish();
    }
    function onError() {
      finish(new Error('The video could not be read'));
    }
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

/**
 * Browsers have no frame grabber: the video is loaded into a hidden <video>, moved to the
 * position and drawn onto a canvas. Remote videos must allow cross-origin reads, or the canvas
 * cannot be read back.
 */
export const grabFrame: GrabFrame = async (uri, { timeMs, quality = 0.8, maxSize }) => {
  const video = document.createElement('video');
  // Must be set before src, because the request is made with the mode in force at that moment.
  video.crossOrigin = 'anonymous';
  video.muted = true;
  video.preload = 'auto';
  try {
    // Listening starts before src is set, so the event cannot be missed.
    const loaded = waitFor(video, 'loadedmetadata');
    video.src = uri;
    await loaded;
    const seeked = waitFor(video, 'seeked');
    // currentTime is in seconds and is held to the video's length: 5000 ms in a 3 second video
    // seeks to 3. A stream may report an infinite duration, and then the position is used as
    // given.
    video.currentTime = Math.min(
      timeMs / 1000,
      Number.isFinite(video.duration) ? video.duration : timeMs / 1000,
    );
    await seeked;

    // Shrinks but never enlarges: 1920x1080 with maxSize 480 gives 0.25, so 480x270.
    const scale = maxSize
      ? Math.min(1, maxSize / Math.max(video.videoWidth, video.videoHeight))
      : 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
    canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the frame on');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);

    const picture = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!picture) throw new Error('The frame could not be encoded');
    return URL.createObjectURL(picture);
  } finally {
    // Dropping the source and loading again makes the browser let go of the video data, on failure
    // too.
    video.removeAttribute('src');
    video.load();
  }
};
