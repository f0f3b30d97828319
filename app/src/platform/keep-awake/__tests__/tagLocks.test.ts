/*
 * Checks the order in which locks are taken and given back per tag. The scripted lock records each
 * request and leaves a take unanswered until the test answers it, so a test can let a tag go while
 * its lock is still being taken.
 */
import { makeKeepAwake } from '../tagLocks';

type Answer = boolean | Error;

/** A device lock that answers each take when the test says so, and records what it was asked. */
function scriptedLock() {
  const calls: string[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  const lock = {
    take: (tag: string) => {
      calls.push(`take ${tag}`);
      return new Promise<boolean>((resolve, reject) => {
        // An Error answer rejects the take; true or false resolves it as held or refused.
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      });
    },
    give: async (tag: string) => {
      calls.push(`give ${tag}`);
    },
  };
  /** Lets every step that can run do so. */
  async function settle() {
    // A timer fires only after the queued promise callbacks have run, including those they queue
    // in turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The take is requested in a promise callback, so the first settle lets it reach `pending`; the
  // second lets the steps behind it run. With no take pending, this only settles.
  async function answerTake(answer: Answer) {
    await settle();
    pending.shift()?.(answer);
    await settle();
  }
  return { calls, settle, answerTake, locks: makeKeepAwake(lock) };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the screen locks by tag', () => {
  it('gives back a lock let go while it was being taken, once it has been taken', async () => {
    const { calls, settle, answerTake, locks } = scriptedLock();
    locks.keepAwake('a');
    locks.letSleep('a');
    await settle();
    expect(calls).toEqual(['take a']);
    await answerTake(true);
    expect(calls).toEqual(['take a', 'give a']);
  });

  it.each<[string, Answer, number]>([
    ['refused quietly', false, 0],
    ['failed', new Error('no lock'), 1],
  ])('gives back nothing for a lock that was %s', async (_case, answer, logged) => {
    const { calls, answerTake, locks } = scriptedLock();
    locks.keepAwake('a');
    locks.letSleep('a');
    await answerTake(answer);
    expect(calls).toEqual(['take a']);
    expect(log).toHaveBeenCalledTimes(logged);
  });

  it('takes one lock for a tag asked twice, and gives it back once', async () => {
    const { calls, answerTake, locks } = scriptedLock();
    locks.keepAwake('a');
    locks.keepAwake('a');
    await answerTake(true);
    locks.letSleep('a');
    locks.letSleep('a');
    // No take is pending here; this gives a wrong second take or give time to show up.
    await answerTake(true);
    expect(calls).toEqual(['take a', 'give a']);
  });

  it('takes the lock again after it was given back, and keeps tags apart', async () => {
    const { calls, answerTake, locks } = scriptedLock();
    locks.keepAwake('a');
    locks.letSleep('a');
    locks.keepAwake('a');
    locks.letSleep('b');
    // The first answer releases the queued give and then the second take, which the next answer
    // completes. Tag b was never held, so letting it go asks nothing of the lock.
    await answerTake(true);
    await answerTake(true);
    expect(calls).toEqual(['take a', 'give a', 'take a']);
    locks.letSleep('a');
    await answerTake(true);
    expect(calls).toEqual(['take a', 'give a', 'take a', 'give a']);
  });
});
