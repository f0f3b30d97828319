export { FontFaces, InterFontSources } from './fonts';
export { MEDIA_BACKDROP } from './mediaBackdrop';
export { Palette, type PaletteColor } from './Palette';
export { Spacing } from './Spacing';
export { Typography, type TypographyName } from './Typography';
export { useThemeFonts } from './useThemeFonts';
