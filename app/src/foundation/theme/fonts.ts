import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';

/** The only faces the app draws with, under the names the text styles use. */
export const FontFaces = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;

export const InterFontSources = {
  [FontFaces.regular]: Inter_400Regular,
  [FontFaces.medium]: Inter_500Medium,
  [FontFaces.semiBold]: Inter_600SemiBold,
  [FontFaces.bold]: Inter_700Bold,
};
