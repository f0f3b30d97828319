/*
 * Checks the two remembered client values across app starts: texts are put into AsyncStorage or
 * saved through the module, a new copy of the module is loaded, and its variables are read. A
 * second copy begins with its own in-memory values, so what it knows must have come through
 * storage. Key order is checked along with the content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type ClientValues = typeof import('../clientValues');

/**
 * Gives pending promise callbacks five turns to run, so that the storage read begun when the
 * module loads can reach the variable.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** Loads the module as a fresh app start would, after the stored texts are in place. */
async function start(): Promise<ClientValues> {
  let values: ClientValues | undefined;
  jest.isolateModules(() => {
    values = require('../clientValues');
  });
  await settle();
  return values as ClientValues;
}

/**
 * As many ids as the limit, so one new id in front pushes r20 out.
 */
const remembered = Array.from({ length: 20 }, (_, i) => `r${i + 1}`);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('lesson progress', () => {
  it('starts empty and survives a restart with exactly the saved entry', async () => {
    const first = await start();
    expect(first.lessonProgressVar()).toEqual({});
    first.saveLessonProgress('L1', 'C2');
    await settle();

    const second = await start();
    expect(second.lessonProgressVar()).toEqual({ L1: 'C2' });
  });

  it('puts a new lesson last and keeps an existing lesson in its place', async () => {
    const { lessonProgressVar, saveLessonProgress } = await start();
    saveLessonProgress('L1', 'C1');
    saveLessonProgress('L2', 'C1');
    saveLessonProgress('L1', 'C3');
    expect(Object.entries(lessonProgressVar())).toEqual([
      ['L1', 'C3'],
      ['L2', 'C1'],
    ]);
  });
});

describe('prependSharedWithIds', () => {
  it.each([
    ['two ids on an empty map', [], [['x', 'y']], ['x', 'y']],
    [
      'then two more, one repeated',
      [],
      [
        ['x', 'y'],
        ['y', 'z'],
      ],
      ['y', 'z', 'x'],
    ],
    // The cut to 20 comes before repeats merge: r20 drops although only 19 ids remain.
    ['a remembered id again', remembered, [['r1']], remembered.slice(0, 19)],
    ['one new id', remembered, [['n']], ['n', ...remembered.slice(0, 19)]],
    [
      '25 new ids',
      remembered,
      [Array.from({ length: 25 }, (_, i) => `n${i + 1}`)],
      Array.from({ length: 20 }, (_, i) => `n${i + 1}`),
    ],
  ])('%s', async (_case, held, calls, expected) => {
    await AsyncStorage.setItem(
      '@recentlySharedWith',
      JSON.stringify(Object.fromEntries(held.map((id) => [id, true]))),
    );
    const { prependSharedWithIds, recentlySharedWithVar } = await start();
    let result = recentlySharedWithVar();
    // A call builds on the map left by the one before: y, z in front of x, y makes y, z, x, y, and
    // the second y merges into the first, leaving y, z, x.
    for (const ids of calls) result = prependSharedWithIds(ids);

    // Compared as a key list because toEqual on objects ignores key order.
    expect(Object.keys(result)).toEqual(expected);
    expect(Object.values(result).every((flag) => flag === true)).toBe(true);
    expect(recentlySharedWithVar()).toBe(result);
  });
});
