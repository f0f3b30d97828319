/*
 * Renders the member row and the member list on their own and checks what a user can see or press:
 * which badges a role or an achievement brings, the order of the parts at the row's end, and the
 * id a pressed row hands back. Rows are built by `member`, whose defaults carry no badge, so each
 * test adds just the fields it is about. The order check reads the rendered JSON tree through
 * `testIdsInOrder`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Achievement_Enum, Role_Enum } from '@/data/enums';
import { ConnectionItem } from '../ConnectionItem';
import { ConnectionList } from '../ConnectionList';
import { emojiSizeToFontSize } from '../emojiSizeToFontSize';
import type { MemberRecord } from '../MemberRecord';

type Node = { props?: { testID?: string }; children?: (Node | string)[] | null };

/**
 * Walks the tree depth first, with a parent's id before those of its children, so the result
 * follows the order of rendering. Text nodes, null and missing children add nothing. A row `a`
 * holding `b` and a string gives `['a', 'b']`.
 */
function testIdsInOrder(node: unknown): string[] {
  if (node === null || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(testIdsInOrder);
  const { props, children } = node as Node;
  return [...(props?.testID ? [props.testID] : []), ...testIdsInOrder(children ?? [])];
}

/**
 * The overrides are spread last, so they win over the defaults.
 */
const member = (id: string, fields: Partial<MemberRecord> = {}): MemberRecord => ({
  id,
  first_name: 'Ada',
  last_name: 'Quill',
  role: Role_Enum.Student,
  last_achievement: [],
  ...fields,
});

describe('ConnectionItem', () => {
  it.each([
    [Role_Enum.Coach, 'EXECUTIVE COACH'],
    [Role_Enum.Staff, 'STAFF'],
    [Role_Enum.Student, 'none'],
    [Role_Enum.Service, 'none'],
  ])('a %s row shows the role badge: %s', async (role, badge) => {
    await render(<ConnectionItem profile={member('m1', { role })} />);
    // `none` in the table stands for a missing badge and is not a text to look for.
    if (badge === 'none') expect(screen.queryByTestId('role-badge')).toBeNull();
    else expect(screen.getByTestId('role-badge')).toHaveTextContent(badge);
  });

  it('shows the small level badge only for a member with a level, and keeps a trailing blank', async () => {
    await render(<ConnectionItem profile={member('m1', { last_name: '' })} />);
    expect(screen.queryByTestId('member-row-badge')).toBeNull();
    expect(screen.getByText('Ada ')).toBeTruthy();

    await render(
      <ConnectionItem
        profile={member('m2', {
          last_achievement: [{ achievement: Achievement_Enum.AchievementGold }],
        })}
      />,
    );
    expect(screen.getByTestId('member-row-badge')).toBeTruthy();
  });

  it('ends with the caller’s slot, then the selection tick, then the reaction', async () => {
    await render(
      <ConnectionItem
        profile={member('m1', { selected: true, reaction: '🎉' })}
        renderRight={() => <Text testID="right">Pending</Text>}
      />,
    );
    // Other ids in the row are dropped first, so the comparison checks the order of these three
    // and nothing else.
    const ends = testIdsInOrder(screen.toJSON()).filter((id) =>
      ['right', 'member-row-selected', 'member-row-reaction'].includes(id),
    );
    expect(ends).toEqual(['right', 'member-row-selected', 'member-row-reaction']);
    expect(screen.getByTestId('member-row-reaction')).toHaveStyle({
      fontSize: emojiSizeToFontSize(20),
    });
  });
});

// Dividing by 9/7 gives 20 · 7/9 = 140/9, about 15.56, and 18 · 7/9 = 14. The comparison is
// approximate because the ratio is a rounded decimal.
it.each([
  [20, 140 / 9],
  [18, 14],
])('emojiSizeToFontSize(%d) is %d', (side, size) => {
  expect(emojiSizeToFontSize(side)).toBeCloseTo(size, 10);
});

describe('ConnectionList', () => {
  it('hands the pressed row’s id to its handlers, and presses without one do nothing', async () => {
    const onItemLongPress = jest.fn();
    const data = [member('m1'), member('m2', { first_name: 'Ben' })];
    await render(<ConnectionList data={data} onItemLongPress={onItemLongPress} />);
    // This list has no `onItemPress`, so the press must pass without throwing before the long
    // press is tried.
    await fireEvent.press(screen.getByTestId('member-row-m1'));
    await fireEvent(screen.getByTestId('member-row-m2'), 'longPress');
    expect(onItemLongPress).toHaveBeenCalledWith('m2');

    const onItemPress = jest.fn();
    await render(<ConnectionList data={data} onItemPress={onItemPress} />);
    await fireEvent.press(screen.getByTestId('member-row-m1'));
    expect(onItemPress).toHaveBeenCalledWith('m1');
  });
});
