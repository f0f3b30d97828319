import { useSafeAreaInsets } from 'react-native-safe-area-context';

const TAB_BAR_HEIGHT = 49;

/**
 * How far the bar's raised new-video button reaches above the bar's top: its circle (44) and
 * label (13) stand on the item's bottom padding (7) and rise 12 more, in a bar 49 high. A list
 * that ends at the bar keeps this much room below its last row, or that row's middle stays
 * under the circle however far the list is scrolled.
 */
export const CENTRE_BUTTON_OVERHANG = 27;

/** The app's bottom tab bar: its own height over the bottom safe-area inset. */
export function useBottomTabBarHeight(): number {
  return useSafeAreaInsets().bottom + TAB_BAR_HEIGHT;
}
