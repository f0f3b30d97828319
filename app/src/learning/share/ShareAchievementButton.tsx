/*
 * Offers a button that logs the press and opens the badge card with everything it shows passed as
 * route params. The names and photo come from the signed-in member's profile as it stands at the
 * press.
 */
import type { Achievement_Enum } from '@/data/enums';
import { useProfile } from '@/data/session';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { AchievementBadge, AchievementBadgeSize } from '@/foundation/images';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Button, type ButtonProps, ButtonType } from '@/foundation/widgets';
import { navigate } from '@/shell/navigation/navigationRef';
import { logShareEvent } from './logShareEvent';

/**
 * The title, icon and press handler are fixed by this button, so callers can't pass them; the
 * other button props stay open.
 */
export type ShareAchievementButtonProps = Omit<ButtonProps, 'onPress' | 'title' | 'icon'> & {
  achievement: Achievement_Enum;
};

/** Opens the badge card of a level on request, from the toast layer as well as from a screen. */
export function ShareAchievementButton({ achievement, ...props }: ShareAchievementButtonProps) {
  const { t } = useTranslation();
  const profile = useProfile().data?.profile_by_pk;

  // Uses the shared navigate instead of the navigation hook, which needs a navigator above it that
  // a toast may not have. A profile that hasn't loaded gives empty names and no photo, and the
  // card still opens.
  function onPress() {
    logShareEvent(ANALYTICS_EVENTS.PRESS_SHARE_ACHIEVEMENT);
    const firstName = profile?.first_name ?? '';
    navigate(Routes.ShareAchievementModal, {
      achievement,
      firstName,
      fullName: [firstName, profile?.last_name ?? ''].join(' '),
      photoUrl: profile?.photo?.url ?? undefined,
    });
  }

  // The caller's props are spread last and so override the test id, type and rounding set here.
  return (
    <Button
      testID="shareAchievementButton"
      type={ButtonType.Outlined}
      rounded
      title={t('profile.shareAchievement')}
      icon={<AchievementBadge achievement={achievement} size={AchievementBadgeSize.Small} />}
      onPress={onPress}
      {...props}
    />
  );
}
