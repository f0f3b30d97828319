import type { ViewStyle } from 'react-native';

// On phones a picture inside a run of text already stands on the line it is in.
export const INLINE_BADGE_STYLE: ViewStyle = {};
