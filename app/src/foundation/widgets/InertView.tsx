import { View } from 'react-native';

import type { InertViewProps } from './InertViewProps';

/**
 * A view whose content can be put out of reach while it stays drawn (a layer shown transparent
 * or slid away): screen readers skip it and it takes no touches.
 */
export function InertView({ inert, pointerEvents, ...props }: InertViewProps) {
  return <View {...props} aria-hidden={inert} pointerEvents={inert ? 'none' : pointerEvents} />;
}
