/*
 * Shows a role as a small pill with translated capitals over a local picture, or nothing for a
 * role without a badge. `Role` looks the badge up in a fixed table and `RoleBadge` draws it,
 * loading the picture and the text.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Role_Enum } from '@/data/enums';
import { Images, type PictureResource, useLocalAssets } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { FontFaces, Palette, Spacing } from '@/foundation/theme';
import { RoleSize, type RoleSizeValue } from './RoleSize';

export type RoleProps = {
  role?: Role_Enum | null;
  /**
   * Medium when left out; the member rows ask for small.
   */
  roleSize?: RoleSizeValue;
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds a text key and not the text, because the table is built once at load, while the
 * translation is only at hand inside a component.
 */
type Badge = { picture: PictureResource; textKey: string; color: string };

// Only coaches and staff wear a badge; students and service accounts have none. The gold
// picture pales to cream at its end, where white letters vanish: the coach's are dark.
const BADGES: Partial<Record<Role_Enum, Badge>> = {
  [Role_Enum.Coach]: {
    picture: Images.CoachTitleBackground,
    textKey: 'profile.executiveCoach',
    color: Palette.black100,
  },
  [Role_Enum.Staff]: {
    picture: Images.StaffTitleBackground,
    textKey: 'profile.staff',
    color: Palette.white100,
  },
};

/** The badge of a coach's or a staff member's role: a pill over its background picture. */
export const Role = memo(function Role({ role, roleSize = RoleSize.MEDIUM, style }: RoleProps) {
  // No role and a role missing from the table both end as undefined, so a student renders null.
  const badge = role === undefined || role === null ? undefined : BADGES[role];
  if (badge === undefined) return null;
  return <RoleBadge badge={badge} roleSize={roleSize} style={style} />;
});

type RoleBadgeProps = { badge: Badge; roleSize: RoleSizeValue; style?: StyleProp<ViewStyle> };

/**
 * Apart from `Role`, so that its hooks run only when there is a badge to draw.
 */
function RoleBadge({ badge, roleSize, style }: RoleBadgeProps) {
  const { t } = useTranslation();
  // While the uri is empty the image gets a null source, and the pill shows its text alone.
  const picture = useLocalAssets(badge.picture);
  // Small text is 10 high with 1 of padding above and below, so that pill is 12 high.
  const small = roleSize === RoleSize.SMALL;
  return (
    <View testID="role-badge" style={[styles.pill, small ? styles.pillSmall : null, style]}>
      <Image
        accessibilityLabel=""
        source={picture.uri === '' ? null : picture}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <Text
        style={[styles.text, small ? styles.textSmall : styles.textMedium, { color: badge.color }]}
      >
        {t(badge.textKey).toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The radius exceeds half the pill's height, which rounds the ends fully, and `overflow` clips the
 * picture to that shape.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    borderRadius: 100,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xxs,
  },
  pillSmall: { paddingHorizontal: Spacing.xs + Spacing.xxs, paddingVertical: 1 },
  text: { fontFamily: FontFaces.semiBold, fontWeight: '600' },
  textSmall: { fontSize: 8, lineHeight: 10, letterSpacing: 0.4 },
  textMedium: { fontSize: 11, lineHeight: 14, letterSpacing: 0.6 },
});
