/*
 * Checks the pure calculation of frame positions, then the hook that loads a frame for each of
 * them. The frame grabber is mocked to return promises that the tests settle themselves, so
 * answers can arrive out of order, after a newer load or after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createUniversalThumbnail } from '../../utils/createUniversalThumbnail';
import { getAdjacentPositions } from '../adjacentPositions';
import { useAdjacentThumbnails } from '../useAdjacentThumbnails';

jest.mock('../../utils/createUniversalThumbnail', () => ({ createUniversalThumbnail: jest.fn() }));

const grab = jest.mocked(createUniversalThumbnail);

describe('frame positions', () => {
  // An even count gains one: 8 becomes 9, four on each side. The chosen position itself is not
  // bounded, so 10000 stays in a 5000 ms video while later frames are left out.
  it.each<[string, number, number, number, number[]]>([
    ['centred on the choice', 30000, 60000, 5, [28000, 29000, 30000, 31000, 32000]],
    [
      'an even count made odd',
      30000,
      60000,
      8,
      [26000, 27000, 28000, 29000, 30000, 31000, 32000, 33000, 34000],
    ],
    ['bounded by the start', 2500, 60000, 9, [500, 1500, 2500, 3500, 4500, 5500, 6500]],
    ['bounded by the end only', 10000, 5000, 9, [6000, 7000, 8000, 9000, 10000]],
    ['from 0, only rightwards', 0, 60000, 5, [0, 1000, 2000]],
    ['exactly at the end', 4000, 5000, 3, [3000, 4000, 5000]],
  ])('%s', (_name, position, duration, count, expected) => {
    expect(getAdjacentPositions(position, duration, count)).toEqual(expected);
  });
});

describe('useAdjacentThumbnails', () => {
  type Pending = {
    position: number;
    resolve: (uri: string | null) => void;
    reject: (e: unknown) => void;
  };
  // Requests not yet answered, in the order the hook made them, which is also the order of the
  // positions.
  let pending: Pending[];

  beforeEach(() => {
    pending = [];
    grab.mockImplementation(
      (_uri, position) =>
        new Promise((resolve, reject) => pending.push({ position, resolve, reject })),
    );
  });

  it('shows no frames until there is a source and a duration', async () => {
    const { result, rerender } = await renderHook(
      ({ source, duration }: { source?: string; duration?: number }) =>
        useAdjacentThumbnails(source, 3000, duration, 3),
      { initialProps: {} },
    );
    expect(result.current.positions).toEqual([]);
    // A duration of 0 counts as not known yet, so nothing is requested.
    await rerender({ source: 'file:///v.mp4', duration: 0 });
    expect(result.current.positions).toEqual([]);
    expect(grab).not.toHaveBeenCalled();

    await rerender({ source: 'file:///v.mp4', duration: 60000 });
    expect(result.current).toEqual({
      positions: [2000, 3000, 4000],
      thumbnailUris: [null, null, null],
    });
    expect(pending.map((request) => request.position)).toEqual([2000, 3000, 4000]);
  });

  it('keeps only the newest load, each answer at its own index, and failures empty', async () => {
    const { result, rerender, unmount } = await renderHook(
      ({ position }: { position: number }) =>
        useAdjacentThumbnails('file:///v.mp4', position, 60000, 3),
      { initialProps: { position: 3000 } },
    );
    // splice(0) takes the requests out and empties the list, so that what gathers next belongs to
    // the next load alone.
    const first = pending.splice(0);

    await rerender({ position: 10000 });
    const second = pending.splice(0);
    // The outdated answers come first and would fill all three places if they were accepted. The
    // new ones arrive from last to first, so each must be placed by its index, and the rejected
    // one stays null.
    await act(async () => {
      first.forEach((request) => request.resolve(`old-${request.position}`));
      second[2]?.resolve('f-11000');
      second[1]?.reject(new Error('decoder'));
      second[0]?.resolve('f-9000');
    });
    expect(result.current).toEqual({
      positions: [9000, 10000, 11000],
      thumbnailUris: ['f-9000', null, 'f-11000'],
    });

    // A new load starts empty again; answers after closing are dropped.
    await rerender({ position: 20000 });
    expect(result.current.thumbnailUris).toEqual([null, null, null]);
    const third = pending.splice(0);
    await unmount();
    // Nothing is left to inspect after unmounting; the late answers just have to pass without an
    // error.
    await act(async () => third.forEach((request) => request.resolve('late')));
  });
});
