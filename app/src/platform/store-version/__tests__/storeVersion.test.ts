/*
 * Feeds fixed inputs to the version comparison and the two store parsers, so no store is
 * contacted. The parsers have two ways to fail: null for an app or version that is not found, an
 * error for an answer of the wrong shape.
 */
import { isLaterVersion } from '../compareVersions';
import { parseAppStoreLookup, parsePlayStorePage } from '../storeListing';

describe('isLaterVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.2.0 (45)', '1.1.9', true],
    ['', '1.0.0', false],
    ['Varies with device', '1.0.0', false],
  ])('store %p over installed %p: %p', (store, installed, expected) => {
    // For 1.10.0 over 1.9.3 the first numbers tie and 10 - 9 = 1 decides; compared as text, 1.9.3
    // would win. A side without leading numbers gives false.
    expect(isLaterVersion(store, installed)).toBe(expected);
  });
});

describe('store answers', () => {
  it('reads the App Store listing, and nothing for an app it does not list', () => {
    expect(
      parseAppStoreLookup({
        resultCount: 1,
        results: [{ version: '1.4.0', trackViewUrl: 'https://apps.apple.com/app/id1' }],
      }),
    ).toEqual({ version: '1.4.0', storeUrl: 'https://apps.apple.com/app/id1' });
    expect(parseAppStoreLookup({ resultCount: 0, results: [] })).toBeNull();
    expect(() => parseAppStoreLookup('<html>')).toThrow('unknown form');
  });

  it('finds the version in the Google Play page', () => {
    // The quoted 1.3.2 matches the three-bracket pattern; the bare 33 has neither quotes nor a
    // dot.
    const page = 'AF_initDataCallback({data:[[null,[[["1.3.2"]],[[[33]]]]]]});';
    expect(parsePlayStorePage(page, 'https://play.test/app')).toEqual({
      version: '1.3.2',
      storeUrl: 'https://play.test/app',
    });
    expect(parsePlayStorePage('<html>no version</html>', 'https://play.test/app')).toBeNull();
  });
});
