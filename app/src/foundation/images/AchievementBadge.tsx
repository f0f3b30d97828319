/*
 * Draws the round picture of an achievement level, with an optional date and name below it. The
 * exported component first decides whether the level has a badge at all, then passes its props on
 * unchanged to an inner component. That one resolves the picture to a local address, turns the
 * date into relative text and becomes pressable when an action is given.
 */
import { Image } from 'expo-image';
import { t } from 'i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Achievement_Enum } from '@/data/enums';
import { FontFaces, Palette, Spacing, Typography } from '../theme';
import { parseDateToRelative } from '../utils/dates';
import { Touchable } from '../widgets/Touchable';
import { AchievementBadgeSize, getAchievementBadge } from './achievements';
import { useLocalAssets } from './useLocalAssets';

export type AchievementBadgeProps = {
  /**
   * A missing level is not hidden: it is drawn with the empty badge.
   */
  achievement?: Achievement_Enum | null;
  /** When the level was received, as a server timestamp. */
  date?: string | null;
  /**
   * Has no effect while there is no level to name.
   */
  showName?: boolean;
  size?: number;
  /**
   * Without it the badge is disabled and carries no button role or label.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The width of the received date under a badge, centred on it and wider than the badge. */
export const ACHIEVEMENT_DATE_WIDTH = 100;

// Coaches and staff show their level only as the ring around their photo.
const LEVELS_WITHOUT_BADGE: readonly Achievement_Enum[] = [
  Achievement_Enum.AchievementCoachDefault,
  Achievement_Enum.AchievementStaffDefault,
];

/** The circular badge of a level, with its received date and name when asked. */
export function AchievementBadge(props: AchievementBadgeProps) {
  // The check sits in a wrapper so that the inner component, with its asset hook, is not mounted
  // for these levels. The staff level has no badge picture, and the hook logs an error when it is
  // given none.
  const { achievement } = props;
  if (
    achievement !== undefined &&
    achievement !== null &&
    LEVELS_WITHOUT_BADGE.includes(achievement)
  ) {
    return null;
  }
  return <ShownAchievementBadge {...props} />;
}

function ShownAchievementBadge({
  achievement,
  date,
  showName = false,
  size = AchievementBadgeSize.Medium,
  onPress,
  style,
}: AchievementBadgeProps) {
  // The address is empty until the file is resolved. The image then gets a null source, but its
  // fixed width and height keep the layout from jumping.
  const badge = useLocalAssets(getAchievementBadge(achievement));
  const received = parseDateToRelative(date);
  return (
    <View style={[styles.column, style]}>
      <Touchable
        accessibilityRole={onPress !== undefined ? 'button' : undefined}
        accessibilityLabel={onPress !== undefined ? t('accessibility.levelBadge') : undefined}
        onPress={onPress}
        disabled={onPress === undefined}
      >
        <Image
          accessibilityLabel=""
          source={badge.uri === '' ? null : badge}
          contentFit="contain"
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      </Touchable>
      {received !== undefined ? <Text style={styles.date}>{received}</Text> : null}
      {showName && achievement !== undefined && achievement !== null ? (
        <Text style={styles.name}>{t(`achievements.name.${achievement}`)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The date is positioned absolutely and takes no room in the column, so the caller has to leave
 * about 30 units free below. Its two lines of 14 make 28, which fits into the offset of 30.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  date: {
    ...Typography.subhead,
    position: 'absolute',
    bottom: -30,
    width: ACHIEVEMENT_DATE_WIDTH,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 14,
    color: Palette.black60,
  },
  name: {
    marginTop: Spacing.s,
    fontFamily: FontFaces.regular,
    fontWeight: '600',
    fontSize: 18,
    lineHeight: 22,
  },
});
