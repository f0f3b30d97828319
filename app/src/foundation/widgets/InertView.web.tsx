import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { InertViewProps } from './InertViewProps';

// react-native-web hands `inert` on to the element it draws; React Native's typings lack it.
const WebView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * A view whose content can be put out of reach while it stays drawn (a layer shown transparent
 * or slid away). In the browser aria-hidden alone would leave its buttons in the keyboard's
 * order: the element is made inert, which also takes it out of focus, presses and the page's
 * search.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  return <WebView {...props} aria-hidden={inert} inert={inert} />;
}
