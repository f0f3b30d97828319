/*
 * Checks the pieces a group's row is built from: the joined member names, the colour derived from
 * the id, and the row component that shows both. The fixtures build members and groups with plain
 * defaults, and each test overrides only the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnRoute } from '@/reviews/test-utils/renderOnRoute';

import { aggregateCount } from '../../../../test-utils/profileAnswers';
import { groupColor } from '../groupColor';
import { GroupItem } from '../GroupItem';
import { groupMemberNames } from '../groupMemberNames';
import type { GroupRow } from '../useGroups';

/**
 * The index alone gives a full member: member(1) has the id m1, the profile p1 and the name First1
 * Last1.
 */
function member(index: number, first = `First${index}`, last = `Last${index}`) {
  return {
    __typename: 'group_member' as const,
    id: `m${index}`,
    profile: {
      __typename: 'profile' as const,
      id: `p${index}`,
      first_name: first,
      last_name: last,
    },
  };
}

/**
 * The given fields are spread last, so they replace the defaults. Without any, the group has no
 * members, no photo and no course.
 */
function group(fields: Partial<GroupRow> = {}): GroupRow {
  return {
    __typename: 'group',
    id: 'g1',
    name: 'Tuesday speakers',
    created_by: 'me',
    members_aggregate: aggregateCount('group_member_aggregate', 0),
    posts_aggregate: aggregateCount('group_post_aggregate', 0),
    photo: null,
    course: null,
    members: [],
    ...fields,
  } as GroupRow;
}

describe('groupMemberNames', () => {
  it('names the listed members trimmed, joined by commas', () => {
    // Blanks are cut from each name before joining: " Ann " and "Lee " give "Ann Lee", with a
    // single space between them.
    expect(groupMemberNames([member(1, ' Ann ', 'Lee '), member(2, 'Bob', ' Ray')])).toBe(
      'Ann Lee, Bob Ray',
    );
    expect(groupMemberNames([])).toBe('');
  });
});

describe('groupColor', () => {
  it('gives one id the same dark colour every time, and other ids others', () => {
    const ids = ['g1', 'g2', 'g3', 'a-much-longer-group-id'];
    const colours = ids.map(groupColor);
    expect(ids.map(groupColor)).toEqual(colours);
    // Four ids must leave four entries in the set, so two ids sharing a colour would fail here.
    expect(new Set(colours).size).toBe(4);
    for (const colour of colours) {
      // Reads the pairs of hex digits after the "#": "#21931b" gives 33, 147 and 27, and a
      // luminance of about 114, under the limit of 128.
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
      // Relative luminance well below the middle, so the white letter reads on it.
      expect(0.2126 * r! + 0.7152 * g! + 0.0722 * b!).toBeLessThan(128);
    }
    // The same on every start: the colour depends on the id alone.
    expect(groupColor('g1')).toBe('#21931b');
  });
});

describe('GroupItem', () => {
  // The count comes from the aggregate and the names from the listed members, so the two may
  // differ: the third case counts 7 but names the 5 it was given. A null in the last column means
  // that the names line is not drawn at all.
  it.each([
    [0, [], '0 members', null],
    [1, [member(1)], '1 member', 'First1 Last1'],
    [
      7,
      [1, 2, 3, 4, 5].map((index) => member(index)),
      '7 members',
      'First1 Last1, First2 Last2, First3 Last3, First4 Last4, First5 Last5',
    ],
  ])('with %i members reads its count and names', async (count, members, countText, names) => {
    await renderOnRoute(
      <GroupItem
        group={group({
          members,
          members_aggregate: aggregateCount('group_member_aggregate', count),
        } as Partial<GroupRow>)}
      />,
    );
    expect(screen.getByText(countText)).toBeTruthy();
    if (names === null) expect(screen.queryByTestId('groupMemberNames')).toBeNull();
    else expect(screen.getByTestId('groupMemberNames').props.children).toBe(names);
  });

  it('shows the first letter on the group’s colour without a photo, and hands a press the group', async () => {
    const onGroupPress = jest.fn();
    await renderOnRoute(<GroupItem group={group()} onGroupPress={onGroupPress} />);
    // The default name is "Tuesday speakers", hence the T.
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByTestId('groupAvatarLetter')).toHaveStyle({
      backgroundColor: groupColor('g1'),
    });
    await fireEvent.press(screen.getByTestId('groupItem-g1'));
    expect(onGroupPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'g1' }));
  });

  it('keeps the letter after the photo fails to load', async () => {
    await renderOnRoute(
      <GroupItem group={group({ photo: { url: 'https://files.test/x' } } as Partial<GroupRow>)} />,
    );
    expect(screen.getByTestId('groupAvatarLetter')).toBeTruthy();
  });
});
