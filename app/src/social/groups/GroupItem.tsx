/*
 * Draws one group as a pressable row and, for coaches, adds a leaderboard button below groups
 * whose name marks a whole class. What the row shows comes from the `group` it is given; the
 * colour and the line of names are derived from it and remembered between renders. The component
 * is memoized, so a list that scrolls or renders again redraws a row only when its props or the
 * contexts it reads change.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button, ButtonType, TouchableScale } from '@/foundation/widgets';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { useLeaderboardContext } from '@/learning/course';

import { AcceptIcon } from '../members/icons/AcceptIcon';
import { PROFILE_PICTURE_SIZE } from '../members/sizes';
import { GroupAvatar } from './GroupAvatar';
import { groupColor } from './groupColor';
import { groupMemberNames } from './groupMemberNames';
import type { GroupRow } from './useGroups';

/** Class groups carry these words, with these capitals, in their names. */
const WHOLE_CLASS = 'Whole Class';

export type GroupItemProps = {
  group: GroupRow;
  /**
   * Optional: without it the row can still be pressed, but nothing happens.
   */
  onGroupPress?: (group: GroupRow) => void;
  style?: StyleProp<ViewStyle>;
};

/** A group's row: its picture, name, member count and first members, and a selection tick. */
export const GroupItem = memo(function GroupItem({ group, onGroupPress, style }: GroupItemProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { isCoach } = useLeaderboardContext();
  // Derived from the id and not from the name, so a renamed group keeps its colour.
  const color = useMemo(() => groupColor(group.id), [group.id]);
  // May be an empty string, in which case the line of names is left out altogether.
  const names = useMemo(() => groupMemberNames(group.members), [group.members]);
  // Taken from the aggregate and not from the length of `members`, so the number doesn't depend on
  // how many members were loaded with the row.
  const memberCount = group.members_aggregate.aggregate?.count ?? 0;
  const course = group.course;

  // The leaderboard button is a sibling of the pressable row, not a child, so pressing it doesn't
  // also count as pressing the group.
  return (
    <View style={style}>
      <TouchableScale
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onGroupPress?.(group)}
        testID={`groupItem-${group.id}`}
      >
        <GroupAvatar uri={group.photo?.url} name={group.name} color={color} />
        <View style={styles.info}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {group.name}
            </Text>
            <Text style={styles.count}>{t('groups.memberCount', { count: memberCount })}</Text>
          </View>
          {names !== '' ? (
            <Text style={styles.names} numberOfLines={1} testID="groupMemberNames">
              {names}
            </Text>
          ) : null}
        </View>
        {group.selected ? <AcceptIcon /> : null}
      </TouchableScale>
      {isCoach && group.name.includes(WHOLE_CLASS) ? (
        <Button
          type={ButtonType.Outlined}
          rounded
          title={t('leaderboard.viewLeaderboard')}
          style={styles.leaderboard}
          onPress={() => {
            // The leaderboard is opened by course id, so for a group without a course the press
            // does nothing.
            if (course) {
              navigate(Routes.LeaderboardNavigator, { courseId: course.id, groupName: group.name });
            }
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * The button's left margin adds up the row's padding, the picture's width and the gap after it, so
 * it starts exactly below the group's name. Changing one of these in `row` or `info` means
 * changing it here too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
  },
  info: { flex: 1, marginLeft: Spacing.s },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  name: { ...Typography.subheadEmphasized, flex: 1 },
  count: { ...Typography.footnoteThin, color: Palette.black70 },
  names: { ...Typography.footnoteThin, color: Palette.black70, marginTop: Spacing.xxs },
  leaderboard: {
    alignSelf: 'flex-start',
    marginLeft: Spacing.l + PROFILE_PICTURE_SIZE + Spacing.s,
    marginBottom: Spacing.s,
    paddingHorizontal: Spacing.l,
  },
});
