import { Animated } from 'react-native';

import { Button, type ButtonProps } from '@/foundation/widgets';

import { type PulseTiming, usePulse } from './usePulse';

export type FadingButtonProps = ButtonProps & PulseTiming;

/** A button that pulses to draw the eye, as the live review button does. */
export function FadingButton({ fadeIn, fadeOut, delay, ...props }: FadingButtonProps) {
  const opacity = usePulse({ fadeIn, fadeOut, delay });
  return (
    <Animated.View style={{ opacity }} testID="fadingButton">
      <Button {...props} />
    </Animated.View>
  );
}
