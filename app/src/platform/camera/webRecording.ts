import { holdFile } from '../picked-files';

import type { CameraOrientation, CameraPosition, RecordingCallbacks } from './types';

// Chromium writes MP4 files whose length is known to a <video> at once; its WebM files carry
// no length, which leaves a player with an endless duration. WebM is for browsers without MP4.
const MIME_TYPES = ['video/mp4', 'video/webm'] as const;
const CHUNK_MS = 1000;

export function pickMimeType(
  isTypeSupported: (type: string) => boolean = (type) => MediaRecorder.isTypeSupported(type),
): string | undefined {
  return MIME_TYPES.find((type) => isTypeSupported(type));
}

/** Upright the camera is asked for a 480×640 picture, sideways for 640×360. */
export function videoConstraints(
  position: CameraPosition,
  orientation: CameraOrientation,
): MediaTrackConstraints {
  const portrait = orientation === 'portrait';
  return {
    facingMode: position === 'front' ? 'user' : 'environment',
    aspectRatio: { ideal: portrait ? 3 / 4 : 16 / 9 },
    width: { ideal: portrait ? 480 : 640 },
    height: { ideal: portrait ? 640 : 360 },
  };
}

export function stopTracks(stream: MediaStream | null | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * Records `stream` until the returned recorder is stopped (or its tracks end), then hands over
 * the file as a blob: address. Exactly one callback is called.
 */
export function recordStream(
  stream: MediaStream,
  { onRecordingFinished, onRecordingError }: RecordingCallbacks,
): MediaRecorder {
  const mimeType = pickMimeType();
  const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
  const chunks: Blob[] = [];
  let settled = false;
  function fail(error: unknown) {
    if (settled) return;
    settled = true;
    onRecordingError(error);
  }
  recorder.ondataavailable = (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  };
  recorder.onerror = (event) => fail(event);
  recorder.onstop = () => {
    if (settled) return;
    const file = new Blob(chunks, { type: recorder.mimeType || mimeType || 'video/webm' });
    if (file.size === 0) {
      fail(new Error('The recording is empty'));
      return;
    }
    settled = true;
    const uri = URL.createObjectURL(file);
    holdFile(uri, file);
    onRecordingFinished(uri);
  };
  recorder.start(CHUNK_MS);
  return recorder;
}
