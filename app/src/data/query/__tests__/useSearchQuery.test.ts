/*
 * Follows a typed text to its settled value with fake timers. The text is visible at once, while
 * the search value trails it by 1000 ms of quiet; waiting covers that gap, and searching lasts
 * until an emptied field has settled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchQuery } from '../useSearchQuery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useSearchQuery', () => {
  it('settles on the last text 1000 ms after the last change, never on an earlier one', async () => {
    const { result } = await renderHook(() => useSearchQuery());
    const settled: string[] = [];
    expect(result.current).toMatchObject({ searchValue: '', waiting: false, searching: false });

    await act(() => result.current.onSearchQueryChange('an'));
    expect(result.current).toMatchObject({ searchQuery: 'an', waiting: true, searching: true });
    await advance(600);
    await act(() => result.current.onSearchQueryChange('anna'));
    // 1599 ms after "an" and 999 ms after "anna": the second change restarted the wait, so neither
    // text has settled.
    await advance(999);
    settled.push(result.current.searchValue);
    expect(result.current.waiting).toBe(true);

    await advance(1);
    settled.push(result.current.searchValue);
    // The empty text is followed directly by "anna"; "an" must not appear between them.
    expect(settled).toEqual(['', 'anna']);
    expect(result.current).toMatchObject({ waiting: false, searching: true });

    // Clearing the field still settles before the search stops.
    await act(() => result.current.onSearchQueryChange(''));
    // The field is empty, but the settled value is still "anna" until the wait is over.
    expect(result.current.searching).toBe(true);
    await advance(1000);
    expect(result.current).toMatchObject({ searchValue: '', waiting: false, searching: false });
  });

  it('keeps the ids it is given', async () => {
    const { result } = await renderHook(() => useSearchQuery());
    expect(result.current.selectedQuery).toEqual([]);
    await act(() => result.current.storeSelectedIds(['p1', 'p2']));
    expect(result.current.selectedQuery).toEqual(['p1', 'p2']);
  });
});
