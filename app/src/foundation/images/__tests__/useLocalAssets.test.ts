/*
 * Tests the hook that turns a bundled picture into an address, and the check that tells a picture
 * from a component. Loading is replaced by promises that stay open until a test settles them, so
 * the states before and after a load can both be observed. Resolved addresses outlive the
 * component that asked for them and are not reset between tests, so each test uses picture numbers
 * of its own; reusing a number could skip the load that a test expects.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { isImage } from '../isImage';
import type { PictureResource } from '../types';
import { useLocalAssets } from '../useLocalAssets';

type Deferred = { resolve: (uri: string | null) => void; reject: (error: Error) => void };

/**
 * Holds the open loads by picture, in a list because the same picture may be requested again
 * before the first request is settled.
 */
const pending = new Map<PictureResource, Deferred[]>();
const loadAsync = jest.spyOn(Asset, 'loadAsync').mockImplementation(
  (resource) =>
    new Promise((resolve, reject) => {
      const key = resource as PictureResource;
      pending.set(key, [
        ...(pending.get(key) ?? []),
        {
          // A null address stands for a load that succeeds but returns an empty list of assets.
          resolve: (uri) => resolve(uri === null ? [] : [{ localUri: uri } as Asset]),
          reject,
        },
      ]);
    }),
);
/**
 * Silences the expected error logs and lets the tests count them.
 */
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * Ends all open loads of one picture in the same way, inside act so that the resulting state
 * updates are applied before the test goes on. The entry is then removed, so a later settle
 * reaches only newer loads.
 */
async function settle(resource: PictureResource, outcome: string | null | Error) {
  await act(async () => {
    for (const load of pending.get(resource) ?? []) {
      if (outcome instanceof Error) load.reject(outcome);
      else load.resolve(outcome);
    }
    pending.delete(resource);
  });
}

// Clears the recorded calls but keeps the mock implementations, so the call counts below start
// from zero in each test.
beforeEach(() => {
  loadAsync.mockClear();
  consoleError.mockClear();
});

describe('useLocalAssets', () => {
  it('takes the served address of a picture that has no local copy, as in the browser', async () => {
    // This one call bypasses the list of open loads and resolves by itself, which is why the test
    // waits for the result and does not call settle.
    loadAsync.mockResolvedValueOnce([
      { localUri: null, uri: 'http://127.0.0.1/logo.png' } as Asset,
    ]);
    const { result } = await renderHook(() => useLocalAssets(150));
    await waitFor(() => expect(result.current).toEqual({ uri: 'http://127.0.0.1/logo.png' }));
  });

  it('gives the empty address until resolved, and a later consumer the address at once', async () => {
    const first = await renderHook(() => useLocalAssets(101));
    expect(first.result.current).toEqual({ uri: '' });
    await settle(101, 'file:///cache/logo.png');
    expect(first.result.current).toEqual({ uri: 'file:///cache/logo.png' });

    // Nothing is settled for this second consumer, and the count stays at one load, so its address
    // can only come from the stored result.
    const second = await renderHook(() => useLocalAssets(101));
    expect(second.result.current).toEqual({ uri: 'file:///cache/logo.png' });
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous picture until the new one arrives', async () => {
    const { result, rerender } = await renderHook(
      ({ resource }: { resource: number }) => useLocalAssets(resource),
      {
        initialProps: { resource: 102 },
      },
    );
    await settle(102, 'file:///a.png');
    await rerender({ resource: 103 });
    expect(result.current).toEqual({ uri: 'file:///a.png' });
    await settle(103, 'file:///b.png');
    expect(result.current).toEqual({ uri: 'file:///b.png' });
    // Going back to a picture that was already resolved gives its address straight away, with no
    // empty or outdated picture in between.
    await rerender({ resource: 102 });
    expect(result.current).toEqual({ uri: 'file:///a.png' });
  });

  it('gives the empty address on failure, logs it, and tries again for the next consumer', async () => {
    const first = await renderHook(() => useLocalAssets(104));
    await settle(104, new Error('disk full'));
    expect(first.result.current).toEqual({ uri: '' });
    expect(consoleError).toHaveBeenCalledWith('Error loading asset', 104, expect.any(Error));

    // A failure is not stored, so a new consumer starts a second load, and that load can still
    // succeed.
    const second = await renderHook(() => useLocalAssets(104));
    expect(loadAsync).toHaveBeenCalledTimes(2);
    await settle(104, 'file:///c.png');
    expect(second.result.current).toEqual({ uri: 'file:///c.png' });
  });

  it('gives the empty address without a picture, or when the facility returns no file', async () => {
    const missing = await renderHook(() => useLocalAssets(undefined));
    // A missing picture is logged as an error too, but no load is attempted for it.
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(missing.result.current).toEqual({ uri: '' });
    expect(loadAsync).not.toHaveBeenCalled();

    const none = await renderHook(() => useLocalAssets(105));
    await settle(105, null);
    expect(none.result.current).toEqual({ uri: '' });
  });

  it('stores a result that arrives after its consumer closed', async () => {
    const closed = await renderHook(() => useLocalAssets(106));
    await closed.unmount();
    await settle(106, 'file:///d.png');
    // The new consumer has its address on the first render, although the load finished when no
    // component was listening.
    expect((await renderHook(() => useLocalAssets(106))).result.current).toEqual({
      uri: 'file:///d.png',
    });
  });
});

describe('isImage', () => {
  function Icon() {
    return null;
  }

  // The shape decides and not the content, so an empty address still counts as a picture. The memo
  // row shows that being an object is not enough, since wrapped components are objects too.
  it.each([
    [{ uri: 'https://example.test/a.png' }, true],
    [{ uri: '' }, true],
    [Icon, false],
    [{ $$typeof: Symbol.for('react.memo'), type: Icon }, false],
    [null, false],
    ['https://example.test/a.png', false],
  ])('isImage(%p) is %p', (value, expected) => {
    expect(isImage(value)).toBe(expected);
  });
});
