import { useHeaderHeight } from '@react-navigation/elements';

// The header lies over the screen here, so the content starts below it.
export function useTopPadding(): number {
  return useHeaderHeight();
}
