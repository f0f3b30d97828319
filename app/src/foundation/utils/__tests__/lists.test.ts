/*
 * Checks the list helpers, the value tests and the profile sort on small literal data. Besides the
 * results, several cases make sure the list passed in is left as it was, since callers may still
 * hold it.
 */
import { createSlidingWindow, toggleSet } from '../lists';
import { sortProfilesByName } from '../sortProfilesByName';
import { isTruthy, toNumber } from '../values';

// Four elements with width 2 allow starts 0, 1 and 2, hence three windows. With one element 0 + 2
// already exceeds the length, so there are none.
describe('createSlidingWindow', () => {
  it.each([
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [2, 3],
        [3, 4],
      ],
    ],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[1], 2, []],
    [[], 2, []],
  ])('windows of %j with width %i', (list, width, expected) => {
    expect(createSlidingWindow(list, width)).toEqual(expected);
  });
});

describe('toggleSet', () => {
  it('removes every element equal to the value, comparing records field by field', () => {
    const list = [{ id: 'a', tags: ['x'] }, { id: 'b' }, { id: 'a', tags: ['x'] }];
    // A deep copy, so a change inside one of the records would show as well as a removed element.
    const before = structuredClone(list);
    expect(toggleSet(list, { id: 'a', tags: ['x'] })).toEqual([{ id: 'b' }]);
    expect(list).toEqual(before);
  });

  it('appends a value the list does not hold, once', () => {
    const list = [{ id: 'a', tags: ['x'] }];
    // The ids match but the tags differ, so the records are not equal and the value is appended.
    expect(toggleSet(list, { id: 'a', tags: ['y'] })).toEqual([
      { id: 'a', tags: ['x'] },
      { id: 'a', tags: ['y'] },
    ]);
    expect(toggleSet(['g1'], 'g2')).toEqual(['g1', 'g2']);
    expect(list).toHaveLength(1);
  });
});

// Empty arrays and records count as false, but a key holding undefined makes a record count, and a
// `Date` counts although it has no keys of its own.
describe('isTruthy and toNumber', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [[], false],
    [{}, false],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['0', true],
    [[0], true],
    [{ a: undefined }, true],
    [true, true],
    [-1, true],
    [new Date(0), true],
  ])('isTruthy(%p) is %p', (value, expected) => {
    expect(isTruthy(value)).toBe(expected);
  });

  it('sorts selected entries first', () => {
    const entries = [
      { id: 'a', selected: false },
      { id: 'b', selected: true },
    ];
    // Subtracting x from y puts the larger number first, so a selected entry precedes an
    // unselected one.
    const sorted = [...entries].sort((x, y) => toNumber(y.selected) - toNumber(x.selected));
    expect(sorted.map((entry) => entry.id)).toEqual(['b', 'a']);
    expect(toNumber(3)).toBe(3);
  });
});

describe('sortProfilesByName', () => {
  it('orders by first name, then last name, in code unit order, without changing the list', () => {
    const profiles = [
      { id: '1', first_name: 'anna', last_name: 'Berg' },
      { id: '2', first_name: 'Zoe', last_name: 'Alder' },
      { id: '3', first_name: 'anna', last_name: 'Adams' },
      { id: '4', first_name: null, last_name: 'Nameless' },
      { id: '5', first_name: 'Émile', last_name: null },
    ];
    // Capital Z has a lower code unit than small a, and É a higher one than both, so 'Zoe' leads
    // 'anna' and 'Émile' comes last. The null first name sorts ahead of them all, and the two
    // annas are settled by 'Adams' before 'Berg'.
    expect(sortProfilesByName(profiles).map((profile) => profile.id)).toEqual([
      '4',
      '2',
      '3',
      '1',
      '5',
    ]);
    expect(profiles[0]?.id).toBe('1');
  });
});
