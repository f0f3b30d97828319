import type { MemberRecord } from '@/social/members/MemberRecord';

export type SelectableMember = MemberRecord & { selected: boolean };

/** One section of the audience step's member list; `selected` tells its header what to offer. */
export type ConnectionSection<T extends SelectableMember = SelectableMember> = {
  title: string;
  data: T[];
  selected: boolean;
};

export const RECENT_ROWS_SHOWN = 5;

export type ConnectionSectionsInput<T extends SelectableMember> = {
  rows: readonly T[];
  /** The members shared with lately, as the phone remembers them. */
  isRecent: (id: string) => boolean;
  showAllRecent: boolean;
  isAllSelected: boolean;
  titles: { recent: string; all: string };
};

/**
 * The Recent and All sections: ticked rows first (keeping their order otherwise), recent members
 * apart, the first five of them unless all are asked for, and empty sections left out.
 */
export function buildConnectionSections<T extends SelectableMember>({
  rows,
  isRecent,
  showAllRecent,
  isAllSelected,
  titles,
}: ConnectionSectionsInput<T>): { sections: ConnectionSection<T>[]; hasMoreRecent: boolean } {
  const ordered = [...rows.filter((row) => row.selected), ...rows.filter((row) => !row.selected)];
  const recent = ordered.filter((row) => isRecent(row.id));
  const others = ordered.filter((row) => !isRecent(row.id));
  const sections = [
    {
      title: titles.recent,
      data: showAllRecent ? recent : recent.slice(0, RECENT_ROWS_SHOWN),
      selected: isAllSelected,
    },
    { title: titles.all, data: others, selected: isAllSelected },
  ].filter((section) => section.data.length > 0);
  return { sections, hasMoreRecent: recent.length > RECENT_ROWS_SHOWN };
}
