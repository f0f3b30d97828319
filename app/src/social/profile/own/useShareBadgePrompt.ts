import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ProfileRecord } from '@/data/session';
import { Routes } from '@/foundation/routes';
import { useAchievementShareModalContext } from '@/learning/share/ShareAchievementModalContext';
import { useNavigate } from '@/shell/navigation/useNavigate';

/**
 * Asks once per screen whether the share-badge card is due, the first time the screen gains
 * focus, and opens the card whenever it is due while a level is known.
 */
export function useShareBadgePrompt(profile: ProfileRecord | undefined) {
  const navigate = useNavigate();
  const { shouldShowModal, checkIfModalShouldAppear } = useAchievementShareModalContext();
  const checked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (checked.current) return;
      checked.current = true;
      checkIfModalShouldAppear();
    }, [checkIfModalShouldAppear]),
  );

  const achievement = profile?.last_achievement[0]?.achievement;
  const firstName = profile?.first_name ?? '';
  const lastName = profile?.last_name ?? '';
  const photoUrl = profile?.photo?.url ?? null;
  useEffect(() => {
    if (!shouldShowModal || achievement === undefined) return;
    navigate(Routes.ShareAchievementModal, {
      achievement,
      firstName,
      fullName: `${firstName} ${lastName}`,
      photoUrl,
      isForcedModal: true,
    });
  }, [achievement, firstName, lastName, navigate, photoUrl, shouldShowModal]);
}
