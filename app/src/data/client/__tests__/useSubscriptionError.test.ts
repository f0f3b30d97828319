/*
 * Checks how an error from a subscription is recognised as an expired token and how often it then
 * forces a token refresh. The first group pins the shape test of isHasuraError, the second renders
 * useSubscriptionError and reads the refresh count of the fake identity service. A member is
 * signed in before each test, because without one no refresh is counted.
 */
import { ApolloError } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';

import { fakeIdentity } from '@/platform/identity/fake';
import { isHasuraError } from '../isHasuraError';
import { useSubscriptionError } from '../useSubscriptionError';

const expired = {
  message: 'Could not verify JWT: JWTExpired',
  extensions: { code: 'invalid-jwt' },
};

beforeEach(() => {
  fakeIdentity.reset();
  fakeIdentity.restoreSession('m1');
});

describe('isHasuraError', () => {
  // The key decides, not its value: a code of null or undefined passes, while empty extensions
  // fail.
  it.each([
    [{ extensions: { code: 'invalid-jwt' } }, true],
    [{ extensions: { code: null } }, true],
    [{ extensions: { code: undefined } }, true],
    [{ extensions: {} }, false],
    [{ extensions: null }, false],
    [{ message: 'Expired' }, false],
    [new Error('JWTExpired'), false],
    [null, false],
    ['invalid-jwt', false],
  ])('%p gives %p', (error, expected) => {
    expect(isHasuraError(error)).toBe(expected);
  });
});

describe('useSubscriptionError', () => {
  // A refresh takes both a code and the word "Expired" with its capital letter; the code's value
  // does not matter, as the null row shows. Errors wrapped by Apollo keep the record in
  // protocolErrors, so it has to be found there as well.
  it.each([
    ['an expired token', expired, 1],
    [
      '"Expired" anywhere, with a null code',
      { message: 'Token Expired', extensions: { code: null } },
      1,
    ],
    ['no code', { message: 'JWTExpired', extensions: {} }, 0],
    [
      '"expired" in lower case',
      { message: 'token expired', extensions: { code: 'invalid-jwt' } },
      0,
    ],
    [
      'another failure',
      { message: 'field not found', extensions: { code: 'validation-failed' } },
      0,
    ],
    ['no error', undefined, 0],
    // What the generated subscription hooks hand over: the record wrapped by Apollo.
    [
      'an expired token from a subscription hook',
      new ApolloError({ protocolErrors: [expired] }),
      1,
    ],
    [
      'another failure from a subscription hook',
      new ApolloError({
        protocolErrors: [{ message: 'boom', extensions: { code: 'unexpected' } }],
      }),
      0,
    ],
  ])('%s forces %p refreshes', async (_case, error, refreshes) => {
    await renderHook(() => useSubscriptionError(error));
    expect(fakeIdentity.refreshCount).toBe(refreshes);
  });

  it('forces no second refresh for the same error value, but does for a new one', async () => {
    const { rerender } = await renderHook((error: unknown) => useSubscriptionError(error), {
      initialProps: expired,
    });
    // The same object again leaves the count at 1, while the copy below, equal in content, raises
    // it to 2: identity is what counts.
    await rerender(expired);
    expect(fakeIdentity.refreshCount).toBe(1);
    await rerender({ ...expired });
    expect(fakeIdentity.refreshCount).toBe(2);
  });

  it('does nothing while nobody is signed in and ignores a failed refresh', async () => {
    // Signs out the member whom the shared setup signed in.
    fakeIdentity.reset();
    await renderHook(() => useSubscriptionError(expired));
    expect(fakeIdentity.refreshCount).toBe(0);

    fakeIdentity.restoreSession('m1');
    jest.spyOn(fakeIdentity, 'refreshIdToken').mockRejectedValueOnce(new Error('offline'));
    // The rendering must complete although the refresh rejects.
    await expect(renderHook(() => useSubscriptionError({ ...expired }))).resolves.toBeDefined();
  });
});
