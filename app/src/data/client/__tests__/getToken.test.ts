/*
 * Drives getToken through the fake identity service and checks its answer against the log of token
 * reads, where "held" is a plain read and "forced" one that asks for a new token. Fake timers
 * stand in for the 1000 ms waits between reads, so each test has to move the clock before a
 * waiting call can finish. The running chains and the chained tokens inside getToken are module
 * state that resetting the fake does not clear.
 */
import { fakeIdentity } from '@/platform/identity/fake';
import { HASURA_CLAIMS_NAMESPACE } from '../config';
import { getToken } from '../getToken';

const claims = { [HASURA_CLAIMS_NAMESPACE]: { 'x-hasura-user-id': 'm1' } };

/** Runs getToken to its end, moving the clock as its waits need. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => {
    done = true;
  });
  // Fifty steps of 100 ms give 5000 ms, more than the 2000 ms that a full chain waits.
  for (let i = 0; i < 50 && !done; i += 1) await jest.advanceTimersByTimeAsync(100);
  return promise;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeIdentity.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getToken', () => {
  it('gives null at once when nobody is signed in', async () => {
    await expect(getToken()).resolves.toBeNull();
    expect(fakeIdentity.tokenReads).toEqual([]);
  });

  it('gives the held token after one read when its claims are there', async () => {
    fakeIdentity.restoreSession('m1', { claims });
    const held = fakeIdentity.currentToken;
    await expect(getToken()).resolves.toBe(held);
    expect(fakeIdentity.tokenReads).toEqual(['held']);
  });

  it.each([
    ['absent', {}],
    ['null', { [HASURA_CLAIMS_NAMESPACE]: null }],
    ['false', { [HASURA_CLAIMS_NAMESPACE]: false }],
    ['0', { [HASURA_CLAIMS_NAMESPACE]: 0 }],
    ['the empty text', { [HASURA_CLAIMS_NAMESPACE]: '' }],
  ])(
    'counts a claim that is %s as missing and uses the token after three reads',
    async (_c, held) => {
      // getToken never forgets a token that started a chain, so every row needs a token string no
      // earlier test has used.
      fakeIdentity.restoreSession('m1', { claims: held });
      const token = getToken();

      // The first forced read is due at 1000 ms: nothing at 999, one at 1000, the second and last
      // at 2000.
      await jest.advanceTimersByTimeAsync(999);
      expect(fakeIdentity.tokenReads).toEqual(['held']);
      await jest.advanceTimersByTimeAsync(1);
      expect(fakeIdentity.tokenReads).toEqual(['held', 'forced']);
      await jest.advanceTimersByTimeAsync(1000);
      expect(fakeIdentity.tokenReads).toEqual(['held', 'forced', 'forced']);

      // The token of the last forced read is used without the claims.
      const given = await settle(token);
      expect(given).toBe(fakeIdentity.currentToken);
    },
  );

  it('stops at the forced read that brings the claims', async () => {
    fakeIdentity.restoreSession('m1');
    const token = getToken();
    // Lets the held read finish without claims; had they been set before it, no forced read would
    // follow.
    await jest.advanceTimersByTimeAsync(0);
    fakeIdentity.setClaims(claims);
    const given = await settle(token);
    expect(given).toBe(fakeIdentity.currentToken);
    expect(fakeIdentity.tokenReads).toEqual(['held', 'forced']);
  });

  it('runs one chain of forced reads however many token events and requests ask', async () => {
    fakeIdentity.restoreSession('m1');
    // Like the client's token listener: every event, our own forced reads included, asks again.
    const answers: Promise<string | null>[] = [];
    fakeIdentity.onIdTokenChanged(() => answers.push(getToken()));
    // Both calls can pass the first check before a chain exists; the second check, after the held
    // read, makes the later one join.
    answers.push(getToken(), getToken());

    // Far longer than one chain needs, so an endless one would show up as extra forced reads.
    await jest.advanceTimersByTimeAsync(30_000);
    await settle(Promise.all(answers));
    expect(fakeIdentity.tokenReads.filter((read) => read === 'forced')).toHaveLength(2);
    expect(new Set(await Promise.all(answers))).toEqual(new Set([fakeIdentity.currentToken]));

    // A token the service renews by itself may try again, once.
    fakeIdentity.renewToken();
    await jest.advanceTimersByTimeAsync(30_000);
    await settle(Promise.all(answers));
    // The renewed token is not among the chained ones, so it starts a second chain: two more
    // reads, four in all.
    expect(fakeIdentity.tokenReads.filter((read) => read === 'forced')).toHaveLength(4);
  });

  it('lets a failed read reach the caller', async () => {
    fakeIdentity.restoreSession('m1', { claims });
    fakeIdentity.failNextTokenRead(new Error('network-request-failed'));
    await expect(getToken()).rejects.toThrow('network-request-failed');
    // The failure hit the held read, before a chain began, so nothing is left over to disturb the
    // next call.
    await expect(getToken()).resolves.toBe(fakeIdentity.currentToken);
  });
});
