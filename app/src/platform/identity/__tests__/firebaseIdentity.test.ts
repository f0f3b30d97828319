/*
 * Checks the identity when the SDK cannot start, using a `getAuth` that throws on each call. Both
 * tests share one instance, since a failed start is not remembered and the next call tries again.
 */
import type { Auth } from 'firebase/auth';

import { createFirebaseIdentity } from '../firebaseIdentity';

describe('the identity service in a build without identity settings', () => {
  const startFailure = Object.assign(new Error('Firebase: Error (auth/invalid-api-key).'), {
    code: 'auth/invalid-api-key',
  });
  const identity = createFirebaseIdentity((): Auth => {
    throw startFailure;
  });

  it('reports nobody signed in, once, instead of failing at start', async () => {
    expect(identity.currentUser()).toBeNull();
    const listener = jest.fn();
    identity.onIdTokenChanged(listener);
    // The listener runs in a promise callback, so one turn must pass first.
    await Promise.resolve();
    expect(listener.mock.calls).toEqual([[null]]);
  });

  it('fails every request to the service with the reason', async () => {
    await expect(identity.signIn('a@b.co', 'secret1')).rejects.toBe(startFailure);
    await expect(identity.getIdToken()).rejects.toBe(startFailure);
  });
});
