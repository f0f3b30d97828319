/*
 * Supplies the callback that picks the first screen of the live road, reading the stored reminder
 * afresh on each call. Camera and microphone access is requested here only when the introduction
 * is skipped.
 */
import { useCallback } from 'react';

import { Routes } from '@/foundation/routes';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { usePermission } from '../utils/usePermission';
import { getLivePresentationReminder } from './livePresentationReminder';
import { CAMERA_AND_MICROPHONE, LIVE_DESCRIPTION_PARAMS } from './liveRoad';

/** Starts the live road: the introduction while it is wanted, else straight to the description. */
export function useOpenLivePresentationFlow(): { onNewLivePresentation: () => Promise<void> } {
  const navigate = useNavigate();
  const { askPermissions } = usePermission(CAMERA_AND_MICROPHONE);

  const onNewLivePresentation = useCallback(async () => {
    if (await getLivePresentationReminder()) {
      navigate(Routes.LivePresentationDescription);
      return;
    }
    // A refusal ends the call without navigating, so the member stays where they were.
    const { granted } = await askPermissions();
    if (granted) navigate(Routes.EditDescription, LIVE_DESCRIPTION_PARAMS);
  }, [askPermissions, navigate]);

  return { onNewLivePresentation };
}
