/*
 * Wraps the Lottie view so that a failed animation ends like a finished one: both events call the
 * optional onAnimationFinish, and a caller waiting for it moves on.
 */
import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps, VectorAnimationSource } from './types';

/** Plays a vector animation once, covering its area. */
export function VectorAnimation({ source, style, onAnimationFinish }: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      style={style}
      autoPlay
      loop={false}
      resizeMode="cover"
      onAnimationFinish={() => onAnimationFinish?.()}
      onAnimationFailure={() => onAnimationFinish?.()}
    />
  );
}
