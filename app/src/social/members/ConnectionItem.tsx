/*
 * Draws one member as a row, leaving out the parts the record has no data for. Level badge, role,
 * tick and reaction each depend on their own field, and the row takes presses only when a handler
 * was given. Handlers receive the whole profile.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AchievementBadge, AchievementBadgeSize } from '@/foundation/images';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { ProfilePicture, TouchableScale } from '@/foundation/widgets';
import { emojiSizeToFontSize } from './emojiSizeToFontSize';
import { AcceptIcon } from './icons/AcceptIcon';
import type { MemberRecord } from './MemberRecord';
import { Role } from './Role';
import { RoleSize } from './RoleSize';
import { PROFILE_PICTURE_SIZE } from './sizes';

/**
 * Goes through `emojiSizeToFontSize` before it is used as a font size.
 */
const REACTION_BOX = 20;

/**
 * The row is memoised with a shallow comparison, so a list should pass handlers and a
 * `renderRight` that keep their identity. Since each gets the profile as an argument, one function
 * can serve all rows, as `ConnectionList` does.
 */
export type ConnectionItemProps<T extends MemberRecord = MemberRecord> = {
  profile: T;
  onPress?: (profile: T) => void;
  onLongPress?: (profile: T) => void;
  /**
   * Drawn after the stretching gap, so it sits at the right end, before the tick and the reaction.
   */
  renderRight?: (profile: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

function ConnectionItemRow<T extends MemberRecord>({
  profile,
  onPress,
  onLongPress,
  renderRight,
  style,
}: ConnectionItemProps<T>) {
  // Only the first entry is read. A missing, null or empty list all give undefined, and then there
  // is no level badge.
  const achievement = profile.last_achievement?.[0]?.achievement;
  const hasLevel = achievement !== undefined;
  const hasRole = profile.role !== undefined && profile.role !== null;
  // Null and missing become an empty text, so one length test below covers both.
  const reaction = profile.reaction ?? '';
  // A row that nothing listens to, like a fixed audience, is no button.
  const pressable = onPress !== undefined || onLongPress !== undefined;

  return (
    <TouchableScale
      testID={`member-row-${profile.id}`}
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={() => onPress?.(profile)}
      onLongPress={() => onLongPress?.(profile)}
      style={[styles.row, style]}
    >
      <ProfilePicture
        size={PROFILE_PICTURE_SIZE}
        uri={profile.photo?.url}
        achievement={achievement}
      />
      {hasLevel ? (
        <View testID="member-row-badge" style={styles.badge}>
          <AchievementBadge achievement={achievement} size={AchievementBadgeSize.Small} />
        </View>
      ) : null}
      <View style={styles.names}>
        {/* Always joined with the blank, so an empty last name leaves a trailing one. */}
        <Text
          style={Typography.footnoteEmphasized}
        >{`${profile.first_name} ${profile.last_name}`}</Text>
        {hasRole ? (
          <Role role={profile.role} roleSize={RoleSize.SMALL} style={styles.role} />
        ) : null}
      </View>
      <View style={styles.gap} />
      {renderRight?.(profile)}
      {profile.selected === true ? <AcceptIcon testID="member-row-selected" /> : null}
      {reaction.length > 0 ? (
        <Text testID="member-row-reaction" style={styles.reaction}>
          {reaction}
        </Text>
      ) : null}
    </TouchableScale>
  );
}

/** One member row: picture, level badge, name and role, and the caller's end of the row. */
export const ConnectionItem = memo(ConnectionItemRow) as typeof ConnectionItemRow;

/**
 * `gap` takes the width left over and pushes what follows to the right edge, while `flexShrink` on
 * `names` lets a long name give way.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
    backgroundColor: Palette.white100,
  },
  badge: { marginLeft: Spacing.s },
  names: { marginLeft: Spacing.s, flexShrink: 1 },
  role: { marginTop: Spacing.xs },
  gap: { flex: 1 },
  reaction: { fontSize: emojiSizeToFontSize(REACTION_BOX) },
});
