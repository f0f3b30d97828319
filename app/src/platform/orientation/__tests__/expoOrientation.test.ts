/*
 * Checks the orientation adapter against a mocked expo module: lock requests are read back from
 * the mock's recorded calls, and a turn is played by calling the callback the adapter registered.
 * Both cases share the module-level mocks, and nothing in this file clears them in between.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { makeExpoOrientation } from '../expoOrientation';

// The enums are taken from the library's real types module, so the adapter's lookup tables are
// built from its actual values while the functions stay mocked.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const addListener = jest.mocked(ScreenOrientation.addOrientationChangeListener);
const { Orientation, OrientationLock } = ScreenOrientation;

describe('the orientation port over expo-screen-orientation', () => {
  it('asks for the given rotation lock and for portrait, and swallows a refusal', async () => {
    const port = makeExpoOrientation(OrientationLock.DEFAULT);
    // Only the next call rejects; the portrait request after it gets the resolving mock again.
    lockAsync.mockRejectedValueOnce(new Error('not in full screen'));
    await expect(port.allowRotation()).resolves.toBeUndefined();
    await port.lockPortrait();
    expect(lockAsync.mock.calls).toEqual([
      [OrientationLock.DEFAULT],
      [OrientationLock.PORTRAIT_UP],
    ]);
  });

  it('reports the device turning in its own words and stops on removal', () => {
    const heard: string[] = [];
    const remove = makeExpoOrientation(OrientationLock.ALL).addOrientationListener((o) => {
      heard.push(o);
    });
    // The first case registers no listener, so the first recorded call is this case's own.
    const report = addListener.mock.calls[0]![0];
    for (const orientation of [Orientation.LANDSCAPE_RIGHT, Orientation.PORTRAIT_UP]) {
      report({ orientationLock: OrientationLock.ALL, orientationInfo: { orientation } });
    }
    expect(heard).toEqual(['landscapeRight', 'portraitUp']);
    remove();
    expect(addListener.mock.results[0]!.value.remove).toHaveBeenCalled();
  });
});
