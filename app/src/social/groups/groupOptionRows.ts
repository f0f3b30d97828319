import type { GroupFragment } from '@/data/generated/graphql';

export const GroupOption = {
  AddMembers: 'groups.addMembers',
  Edit: 'common.edit',
  Leave: 'groups.leave',
  Cancel: 'common.cancel',
} as const;
export type GroupOptionKey = (typeof GroupOption)[keyof typeof GroupOption];

type Rows = { rows: GroupOptionKey[]; destructiveButtonIndex?: number };

/**
 * The rows of a group's sheet: the creator may edit it, and a group outside a course may be
 * left. Its text keys, in order, with the destructive row when there is one.
 */
export function groupOptionRows(
  group: Pick<GroupFragment, 'created_by' | 'course'>,
  userId: string | undefined,
): Rows {
  const isCreator = userId !== undefined && userId === group.created_by;
  const outsideCourse = group.course === null || group.course === undefined;
  const rows: GroupOptionKey[] = [
    GroupOption.AddMembers,
    ...(isCreator ? [GroupOption.Edit] : []),
    ...(outsideCourse ? [GroupOption.Leave] : []),
    GroupOption.Cancel,
  ];
  const leave = rows.indexOf(GroupOption.Leave);
  return { rows, destructiveButtonIndex: leave >= 0 ? leave : undefined };
}
