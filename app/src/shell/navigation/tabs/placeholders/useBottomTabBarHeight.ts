import { useSafeAreaInsets } from 'react-native-safe-area-context';

const TAB_BAR_HEIGHT = 49;

// Stands in for the profiles subsystem's hook until it lands: the bar over the bottom inset.
export function useBottomTabBarHeight(): number {
  return useSafeAreaInsets().bottom + TAB_BAR_HEIGHT;
}
