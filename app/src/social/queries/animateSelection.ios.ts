import { LayoutAnimation } from 'react-native';

/** A single choice moves the rows smoothly on iOS. */
export function animateSingleSelection(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
