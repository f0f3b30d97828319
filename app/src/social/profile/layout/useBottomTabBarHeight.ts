import { useSafeAreaInsets } from 'react-native-safe-area-context';

const TAB_BAR_HEIGHT = 49;

/** The app's bottom tab bar: its own height over the bottom safe-area inset. */
export function useBottomTabBarHeight(): number {
  return useSafeAreaInsets().bottom + TAB_BAR_HEIGHT;
}
