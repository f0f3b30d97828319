/*
 * Checks what the hook hands to `useFonts` and how it turns the returned pair into one boolean.
 * `useFonts` is mocked, so no font is loaded and each test sets the pair itself.
 */
import { Inter_400Regular, Inter_700Bold } from '@expo-google-fonts/inter';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useThemeFonts } from '..';

// Jest hoists this above the imports, so the hook gets the mock too.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useThemeFonts', () => {
  it('registers the four faces under the names the styles use', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    await renderHook(useThemeFonts);
    // Takes the first recorded call, so this test has to render before the others.
    const sources = mockedUseFonts.mock.calls[0]?.[0];
    expect(Object.keys(sources ?? {}).sort()).toEqual([
      'Inter-Bold',
      'Inter-Medium',
      'Inter-Regular',
      'Inter-SemiBold',
    ]);
    expect(sources).toMatchObject({
      'Inter-Regular': Inter_400Regular,
      'Inter-Bold': Inter_700Bold,
    });
  });

  // In the third row `loaded` is false but the error is not null, so the result is true.
  it.each([
    { loaded: false, error: null, ready: false },
    { loaded: true, error: null, ready: true },
    { loaded: false, error: new Error('no font'), ready: true },
  ])('is $ready while loaded is $loaded with error $error', async ({ loaded, error, ready }) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = await renderHook(useThemeFonts);
    expect(result.current).toBe(ready);
  });
});
