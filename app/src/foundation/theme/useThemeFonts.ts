import { useFonts } from 'expo-font';

import { InterFontSources } from './fonts';

/**
 * Loads the four Inter faces; the root shows no screen until this is true. A face that fails to
 * load still lets the app start, on the system font, rather than keeping the splash up forever.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(InterFontSources);
  return loaded || error != null;
}
