/*
 * Draws the own profile's header as layers that move with the list's scroll offset. The geometry
 * is worked out from the safe-area inset, the bar's height and the picture's size; animateHeader
 * then ties it to the scroll value, and the layers take their positions, scale and opacity from
 * the resulting nodes. Scrolling therefore moves the header without rendering it again. The
 * details scroll away beneath the blue band, while the picture, bell and name are drawn after the
 * band and so stay visible on it.
 */
import { memo, useMemo } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileRecord } from '@/data/session';
import { SHARE_ACHIEVEMENT_LEVELS } from '@/foundation/constants';
import { ACHIEVEMENT_DATE_WIDTH, AchievementBadgeSize } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import {
  BADGE_ICON_SIZE,
  BadgeIcon,
  Button,
  ButtonType,
  IconButton,
  PROFILE_PICTURE_SIZE,
  ProfilePicture,
} from '@/foundation/widgets';
import { ShareAchievementButton } from '@/learning/share/ShareAchievementButton';
import { Role } from '../../members/Role';
import { RoleSize } from '../../members/RoleSize';
import { JobTitle } from '../member/JobTitle';
import { LinkedinProfileButton } from '../member/LinkedinProfileButton';
import { MetricPlotsIcon } from '../member/MetricPlotsIcon';
import { ProfileLevelBadge } from '../member/ProfileLevelBadge';
import { profileLevels } from '../member/profileLevels';
import { BellIcon } from './BellIcon';
import { animateHeader, profileHeaderGeometry } from './profileHeaderGeometry';

/**
 * The component is memoised, so the callbacks and the profile should keep their identity between
 * renders of the parent; a new function for any of them draws the whole header again.
 */
export type ProfileHeaderProps = {
  style?: StyleProp<ViewStyle>;
  profile: ProfileRecord;
  /**
   * The list's offset, growing as the list scrolls up and negative on a pull-down; animateHeader
   * negates it.
   */
  scrollValue: Animated.Value;
  /**
   * Includes the status bar's inset: the geometry centres the small picture, the bell and the name
   * in what is left after taking the inset off.
   */
  headerHeightCollapsed: number;
  showNotificationsBadge: boolean;
  onEditPress: () => void;
  onMetricsPress: () => void;
  onPhotoPress: () => void;
  onNotificationsPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The own profile's header: a blue band with the picture, badges and bell over the member's
 * details; scrolled up, the picture shrinks into the bar, the bell follows and the name fades in.
 */
export const ProfileHeader = memo(function ProfileHeader({
  style,
  profile,
  scrollValue,
  headerHeightCollapsed,
  showNotificationsBadge,
  onEditPress,
  onMetricsPress,
  onPhotoPress,
  onNotificationsPress,
  onLayout,
}: ProfileHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Serves as the height of the blue band, whose top is set one window height above its lower
  // edge. A pull-down then uncovers more blue above instead of a gap.
  const { height: windowHeight } = useWindowDimensions();
  // With an inset of 47, a bar of 100 and a picture of 102, the details start at 197, the band
  // ends at 130 (the picture's middle), and the band stops rising after 30 points, where its edge
  // meets the bar. The picture's size is a constant, so it is not among the dependencies.
  const geometry = useMemo(
    () =>
      profileHeaderGeometry({
        top,
        collapsed: headerHeightCollapsed,
        picture: PROFILE_PICTURE_SIZE,
      }),
    [headerHeightCollapsed, top],
  );
  // The nodes are built again only for a new scroll value or geometry; building them on every
  // render would attach new nodes to the views each time.
  const motion = useMemo(() => animateHeader(scrollValue, geometry), [geometry, scrollValue]);

  // Shown twice: among the details, and as the title that fades in on the bar once the details
  // have scrolled away.
  const fullName = `${profile.first_name} ${profile.last_name}`;
  // A member with no achievement yet has an undefined level, and a coach has no learning level;
  // the drawing below allows for both.
  const { isCoach, level, learningLevel } = profileLevels(profile);
  // Sharing is offered for the listed levels only. The level is tested again where the button is
  // drawn, because TypeScript does not carry this check over to it.
  const shareable =
    level?.achievement !== undefined && SHARE_ACHIEVEMENT_LEVELS.includes(level.achievement);

  // Views marked box-none take no touches themselves but leave their children pressable, so a drag
  // on an empty part of the header reaches what lies behind it. In the picture's row the scale
  // comes before the translations, which makes these count in scaled points; animateHeader has
  // divided them by the scale for that reason. Fully collapsed, a shift of -20 at a scale of
  // 30/102 is passed as -68.
  return (
    <View pointerEvents="box-none" style={style} onLayout={onLayout} testID="ownProfileHeader">
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.content,
          { marginTop: geometry.contentTop, transform: [{ translateY: motion.contentY }] },
        ]}
      >
        <Text pointerEvents="none" style={Typography.titleEmphasized}>
          {fullName}
        </Text>
        {profile.role ? (
          <Role role={profile.role} roleSize={RoleSize.MEDIUM} style={styles.below} />
        ) : null}
        <JobTitle profile={profile} style={styles.below} />
        {profile.goal !== '' && !isCoach ? (
          <Text pointerEvents="none" style={[Typography.footnoteThin, styles.goal]}>
            {profile.goal}
          </Text>
        ) : null}
        {shareable && level ? (
          <ShareAchievementButton achievement={level.achievement} style={styles.button} />
        ) : null}
        <Button
          testID="ownMetricsButton"
          type={ButtonType.Outlined}
          rounded
          color={Palette.blue100}
          title={t('profile.metricsPlots')}
          textStyle={styles.metricsText}
          icon={MetricPlotsIcon}
          onPress={onMetricsPress}
          style={styles.button}
        />
        <Button
          testID="editProfileButton"
          type={ButtonType.Outlined}
          rounded
          title={t('profile.editProfile')}
          onPress={onEditPress}
          style={styles.button}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.band,
          { height: windowHeight, top: geometry.bandTop - windowHeight },
          { transform: [{ translateY: motion.bandY }] },
        ]}
      />
      <Animated.View
        style={[
          styles.pictureRow,
          {
            transform: [
              { scale: motion.scale },
              { translateX: motion.pictureX },
              { translateY: motion.pictureY },
            ],
          },
        ]}
      >
        <ProfilePicture
          testID="ownProfilePicture"
          size={PROFILE_PICTURE_SIZE}
          uri={profile.photo?.url}
          achievement={level?.achievement}
          onPress={onPhotoPress}
        />
        <Animated.View style={[styles.badges, { opacity: motion.badgesOpacity }]}>
          <ProfileLevelBadge level={level} own />
          {learningLevel ? (
            <ProfileLevelBadge level={learningLevel} own style={styles.secondLevel} />
          ) : null}
          {profile.linkedin_link ? (
            <LinkedinProfileButton url={profile.linkedin_link} own style={styles.next} />
          ) : null}
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.bell, { transform: [{ translateY: motion.bellY }] }]}>
        <IconButton
          testID="notificationsBell"
          accessibilityLabel={t('notifications.notifications')}
          icon={BellIcon}
          onPress={onNotificationsPress}
        />
        {showNotificationsBadge ? (
          <View testID="notificationsBadge" pointerEvents="none" style={styles.badgeDisc}>
            <BadgeIcon />
          </View>
        ) : null}
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.title,
          {
            top: geometry.titleTop,
            opacity: motion.titleOpacity,
            transform: [{ translateY: motion.titleY }],
          },
        ]}
      >
        <Text style={styles.titleText}>{fullName}</Text>
      </Animated.View>
    </View>
  );
});

/**
 * Four points more than the dot, so a ring of 2 points in the band's blue separates the dot from
 * the bell.
 */
const DISC = BADGE_ICON_SIZE + 4;

/**
 * The picture's row and the bell sit at top 0 because their translations carry the whole vertical
 * position; a top offset here would be added to it. The row is only as wide as the picture, with
 * the badges hanging out to the right: scaling works about the centre of the box, so it has to be
 * the centre of the picture for the geometry to hold.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.l, backgroundColor: Palette.white100 },
  below: { marginTop: Spacing.s },
  goal: { marginTop: Spacing.s, color: Palette.black60 },
  button: { marginTop: Spacing.l },
  metricsText: { fontSize: 13 },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: Palette.blue100 },
  pictureRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PROFILE_PICTURE_SIZE,
    height: PROFILE_PICTURE_SIZE,
    borderRadius: PROFILE_PICTURE_SIZE / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badges: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.l },
  next: { marginLeft: Spacing.l },
  // The dates under the two level badges are wider than the badges: the second badge stands
  // far enough along for the two dates to meet, not run into each other.
  secondLevel: { marginLeft: ACHIEVEMENT_DATE_WIDTH - AchievementBadgeSize.Large },
  bell: { position: 'absolute', top: 0, right: Spacing.l },
  badgeDisc: {
    position: 'absolute',
    top: -4,
    right: -2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Palette.blue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  titleText: { ...Typography.regularEmphasized, color: Palette.white100 },
});
