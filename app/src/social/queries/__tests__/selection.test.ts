/*
 * Exercises the selection hooks through their rendered results. The first group follows the id
 * record of useSelectable through single flips, group changes and a new initial list; the second
 * checks how useSelectableProfiles orders and marks the shown members. A single flip shows at
 * once, whereas a group change lands only when the fake timers are run, so each test must call
 * nextFrame before it looks for one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MemberRecord } from '../../members/MemberRecord';
import { useSelectable } from '../useSelectable';
import { useSelectableProfiles } from '../useSelectableProfiles';

jest.useFakeTimers();

// Group changes wait for the next animation frame.
async function nextFrame() {
  // Runs just the timers already waiting, so a callback that schedules another frame cannot loop,
  // and `act` applies the state changes they cause.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const member = (id: string, first_name: string, last_name = ''): MemberRecord => ({
  id,
  first_name,
  last_name,
});

describe('useSelectable', () => {
  it('flips one id, keeping a deselected id in the record as false', async () => {
    // One array serves all renders: a literal inside the callback would be a new list each time,
    // and a new list can restart the selection.
    const initial = ['a'];
    const { result } = await renderHook(() => useSelectable(initial));
    await act(async () => result.current.select('b'));
    await act(async () => result.current.select('a'));
    expect(result.current.selectionRecord).toEqual({ a: false, b: true });
    expect(result.current.selectedIds).toEqual(['b']);

    await act(async () => result.current.select('a'));
    // The order is that of first entry, not of the latest choice.
    expect(result.current.selectedIds).toEqual(['a', 'b']);
  });

  it('selects and removes groups of ids on the next frame, other ids keeping their flags', async () => {
    const initial = ['a', '10', '2'];
    const { result } = await renderHook(() => useSelectable(initial));
    await act(async () => result.current.select('a'));
    await act(async () => result.current.selectAll(['c', '2']));
    // `c` is still absent because its frame has not run. A plain object would list `2` before
    // `10`, as integer-like keys come in ascending order.
    expect(result.current.selectedIds).toEqual(['10', '2']);
    await nextFrame();
    // Ids that look like numbers keep their order of entry too.
    expect(result.current.selectedIds).toEqual(['10', '2', 'c']);
    expect(result.current.selectionRecord.a).toBe(false);

    // A group removal deletes the keys, unlike a single flip, which leaves `a` behind as false.
    await act(async () => result.current.removeAll(['10', 'c']));
    await nextFrame();
    expect(result.current.selectionRecord).toEqual({ a: false, 2: true });
  });

  it('starts again from a new list of initial ids, losing earlier choices', async () => {
    const { result, rerender } = await renderHook(
      ({ ids }: { ids: string[] }) => useSelectable(ids),
      {
        initialProps: { ids: ['a'] },
      },
    );
    await act(async () => result.current.select('b'));
    await rerender({ ids: ['c'] });
    expect(result.current.selectionRecord).toEqual({ c: true });
  });
});

describe('useSelectableProfiles', () => {
  // The lower-case `anna` sorts after `Zoe` by character code (97 against 90), and the two Bens
  // are told apart by last name.
  const zoe = member('z', 'Zoe');
  const anna = member('a', 'anna');
  const ben2 = member('b2', 'Ben', 'Young');
  const ben1 = member('b1', 'Ben', 'Adams');
  const shown = [anna, zoe, ben2, ben1];

  it('lists chosen members first and marked, each group by name in character-code order', async () => {
    const initial = [anna];
    const { result } = await renderHook(() => useSelectableProfiles(initial, shown));
    expect(result.current.selectableProfiles.map((p) => [p.id, p.selected ?? false])).toEqual([
      ['a', true],
      ['b1', false],
      ['b2', false],
      ['z', false],
    ]);

    await act(async () => result.current.selectProfile('z'));
    await act(async () => result.current.removeAllProfiles([anna]));
    await nextFrame();
    expect(result.current.selectableProfiles.map((p) => p.id)).toEqual(['z', 'b1', 'b2', 'a']);
    expect(result.current.selectedProfileIds).toEqual(['z']);
  });
});
