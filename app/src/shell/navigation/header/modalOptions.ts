import {
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Dimensions } from 'react-native';

import { Palette } from '@/foundation/theme';

/** A card that slides up from below over a darkening backdrop. */
export function modalInterpolator({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: {
      backgroundColor: Palette.transparent,
      transform: [
        {
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
    // The backdrop darkens quickly at first, then only a little more.
    overlayStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 0.2, 1],
        outputRange: [0, 0.5, 0.7],
      }),
    },
  };
}

/** Stack options of a transparent modal card that a downward swipe anywhere closes. */
export const modalOptions: StackNavigationOptions = {
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: Palette.transparent },
  cardStyleInterpolator: modalInterpolator,
  gestureEnabled: true,
  // Read once: a later rotation of a viewer does not change how far a swipe may start.
  gestureResponseDistance: Dimensions.get('window').height,
};
