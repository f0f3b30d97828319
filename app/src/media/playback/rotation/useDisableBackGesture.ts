import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Switches the screen's swipe-back gesture off while `disabled` holds and on otherwise, whatever
 * the navigator's own options say. Set before the first frame, so no swipe slips through.
 */
export function useDisableBackGesture(disabled: boolean): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !disabled });
  }, [navigation, disabled]);
}
