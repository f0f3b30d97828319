/*
 * Sends one diagnostic with the step's params, position and upload state on mount, and again when
 * `live` or the focus changes, losing focus included, as long as `live` is true. Snapshot changes
 * alone send nothing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { sendUploadDiagnostic } from '../upload/uploadDiagnostics';
import type { EditThumbnailParams } from './EditThumbnailParams';
import { describeParams } from './thumbnailEvents';

export type LiveStepSnapshot = {
  params: EditThumbnailParams;
  position: number;
  uploadStatus: string;
  isUploadingFile: boolean;
  isUploadStarted: boolean;
  isUploading: boolean;
  duration: number | undefined;
};

/** On the live road, tells product analytics how the step looks on opening and at every focus. */
export function useLiveStepLoadedEvent(live: boolean, snapshot: LiveStepSnapshot): void {
  const isFocused = useIsFocused();
  const latest = useRef(snapshot);
  // Declared before the sending effect: effects run in order, so the event reads this render's
  // snapshot rather than an older one.
  useEffect(() => {
    latest.current = snapshot;
  });

  useEffect(() => {
    if (!live) return;
    const { params, position, ...rest } = latest.current;
    sendUploadDiagnostic(ANALYTICS_EVENTS.EDIT_THUMBNAIL_LOADED, {
      params: describeParams(params),
      timestamp: new Date().toISOString(),
      debouncedPosition: position,
      ...rest,
      isFocused,
    });
  }, [live, isFocused]);
}
