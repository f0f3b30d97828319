import type { SvgProps } from 'react-native-svg';

/** The tint the tab bar gives, and any drawing property. */
export type TabIconProps = SvgProps & { color?: string };
