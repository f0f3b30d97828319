/*
 * Draws a round LinkedIn badge that logs the press and then opens the given URL. The caller
 * decides whether to show it at all, as `url` is required.
 */
import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { AchievementBadgeSize, Images, useLocalAssets } from '@/foundation/images';
import { t } from '@/foundation/texts';
import { Touchable } from '@/foundation/widgets';
import { logSocialEvent } from '../../logSocialEvent';
import { openLink } from './openLink';

export type LinkedinProfileButtonProps = {
  /**
   * `ProfileConnectionHeader` renders the badge only for a non-empty link.
   */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the profile shown is the member's own. */
  own?: boolean;
};

/** The LinkedIn badge of a profile, which opens the member's LinkedIn page. */
export function LinkedinProfileButton({ url, style, own = false }: LinkedinProfileButtonProps) {
  const source = useLocalAssets(Images.LinkedInBadge);
  // `own` goes into the event, so presses on one's own badge can be told from presses on another
  // member's.
  function onPress() {
    logSocialEvent(ANALYTICS_EVENTS.PRESS_LINKEDIN_BADGE, { own });
    openLink(url);
  }
  // The link's label speaks for the whole badge, so the image inside has an empty one. The
  // caller's `style` comes last and can override the badge's size or shape.
  return (
    <Touchable
      testID="linkedinBadge"
      accessibilityRole="link"
      accessibilityLabel={t('accessibility.linkedinProfile')}
      onPress={onPress}
      style={[styles.badge, style]}
    >
      <Image accessibilityLabel="" source={source} style={styles.badge} />
    </Touchable>
  );
}

/**
 * A radius of half the width makes the square a circle, and `overflow` clips the image to it.
 */
const styles = StyleSheet.create({
  badge: {
    width: AchievementBadgeSize.Large,
    height: AchievementBadgeSize.Large,
    borderRadius: AchievementBadgeSize.Large / 2,
    overflow: 'hidden',
  },
});
