import { getPasswordResetCode, parseLinkQuery } from '../parseLinkQuery';

describe('getPasswordResetCode', () => {
  it.each([
    ['https://link.parlenza.app/signIn?mode=resetPassword&oobCode=abc123&lang=en', 'abc123'],
    ['parlenza://signIn?oobCode=first&oobCode=last', 'last'],
    // Only the text after the last "?" counts.
    ['https://a.app/?continueUrl=https://b.app/x?oobCode=inner', 'inner'],
    // Without any "?" the whole link is the query.
    ['oobCode=bare', 'bare'],
    // Values are kept exactly as written.
    ['https://a.app/?oobCode=a%2Bb', 'a%2Bb'],
    ['https://a.app/?oobCode=', undefined],
    ['https://a.app/?oobCode', undefined],
    ['https://a.app/?mode=verifyEmail', undefined],
    ['https://a.app/signIn', undefined],
  ])('%s gives %s', (url, code) => {
    expect(getPasswordResetCode(url)).toBe(code);
  });
});

it('splits each pair at its first "=" and keeps only the first two parts', () => {
  expect([...parseLinkQuery('x?a=1=2&b&c=')]).toEqual([
    ['a', '1'],
    ['b', undefined],
    ['c', ''],
  ]);
});
