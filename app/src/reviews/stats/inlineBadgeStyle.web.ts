import type { ViewStyle } from 'react-native';

// In the browser a picture inside a run of text hangs from the text's baseline, below the line;
// as tall as the line, it fills the line from its top instead, as on phones.
const top: ViewStyle & { verticalAlign: 'top' } = { verticalAlign: 'top' };
export const INLINE_BADGE_STYLE: ViewStyle = top;
