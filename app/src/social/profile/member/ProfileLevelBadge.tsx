import type { StyleProp, ViewStyle } from 'react-native';

import type { ProfileRecord } from '@/data/session';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { AchievementBadge, AchievementBadgeSize } from '@/foundation/images';
import { Routes } from '@/foundation/routes';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { logSocialEvent } from '../../logSocialEvent';

type ProfileLevel = ProfileRecord['last_achievement'][number];

export type ProfileLevelBadgeProps = {
  level: ProfileLevel | undefined;
  /** Whether the header is the signed-in member's own, for the press event. */
  own: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A level badge of a profile header; pressed, it explains the levels. */
export function ProfileLevelBadge({ level, own, style }: ProfileLevelBadgeProps) {
  const navigate = useNavigate();

  function openBadge() {
    logSocialEvent(ANALYTICS_EVENTS.PRESS_ACHIEVEMENT_BADGE, { own });
    navigate(Routes.AchievementInfoModal);
  }

  return (
    <AchievementBadge
      achievement={level?.achievement}
      date={level?.created_at}
      size={AchievementBadgeSize.Large}
      onPress={openBadge}
      style={style}
    />
  );
}
