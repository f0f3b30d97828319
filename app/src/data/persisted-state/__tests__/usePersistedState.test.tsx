/*
 * Runs the hook against a mocked AsyncStorage and checks what its holders see while the stored
 * value is read, updated and dropped. The stores behind the hook sit in a module-level map that
 * clearing storage does not empty, so each case uses a storage key of its own. A case first
 * prepares storage, then mounts the hook, because mounting the first holder starts the read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePersistedState } from '../usePersistedState';

type Flags = { a: number; b: number };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('usePersistedState', () => {
  it('shares one value between the holders of a key and applies each update to the latest', async () => {
    await AsyncStorage.setItem('@shared', '{"a":1,"b":1}');
    const { result } = await renderHook(() => ({
      first: usePersistedState<Flags>('@shared', { a: 0, b: 0 }),
      second: usePersistedState<Flags>('@shared', { a: 0, b: 0 }),
    }));
    await waitFor(() => expect(result.current.first[2]).toBe(true));

    // Both setters were taken from the same render; the second update still sees the first.
    const setFirst = result.current.first[1];
    const setSecond = result.current.second[1];
    // From the stored 1 and 1, the first update gives a 2, b 1 and the second a 2, b 2; working
    // from the rendered value, the second would bring a back to 1.
    await act(() => {
      setFirst((current) => ({ ...current, a: current.a + 1 }));
      setSecond((current) => ({ ...current, b: current.b + 1 }));
    });
    expect(result.current.first[0]).toEqual({ a: 2, b: 2 });
    expect(result.current.second[0]).toEqual({ a: 2, b: 2 });
    expect(await AsyncStorage.getItem('@shared')).toBe('{"a":2,"b":2}');
  });

  it('keeps a value set while the stored one is still being read', async () => {
    await AsyncStorage.setItem('@early', '"stored"');
    let release: (text: string | null) => void = () => undefined;
    // Holds back only the next read, so it must be in place before the hook mounts.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { result } = await renderHook(() => usePersistedState('@early', 'default'));

    await act(() => result.current[1]('typed'));
    expect(result.current).toEqual(['typed', expect.any(Function), false]);
    // The queued plain value replaces the stored text when the read ends; an updater function
    // would have been applied to it.
    await act(async () => release('"stored"'));
    expect(result.current).toEqual(['typed', expect.any(Function), true]);
  });

  it('reports restored with the default when storage cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const { result } = await renderHook(() => usePersistedState('@broken', 7));
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toBe(7);
  });

  it('reads the key afresh once every holder has gone', async () => {
    const first = await renderHook(() => usePersistedState('@flag', true));
    await waitFor(() => expect(first.result.current[2]).toBe(true));
    await act(() => first.result.current[1](false));
    // Dropping the last holder resets the store; with one still mounted, the second hook would
    // share the false in memory and start no read.
    await first.unmount();

    // The whole storage is cleared while nobody holds the key, as at sign-out.
    await AsyncStorage.clear();
    const second = await renderHook(() => usePersistedState('@flag', true));
    await waitFor(() => expect(second.result.current[2]).toBe(true));
    expect(second.result.current[0]).toBe(true);
  });
});
