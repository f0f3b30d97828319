import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps, VectorAnimationSource } from './types';

// The player's wasm is served by the app itself (copied into public/), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

/** Plays a vector animation once, covering its area. */
export function VectorAnimation({ source, style, onAnimationFinish }: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      style={style}
      webStyle={{ width: '100%', height: '100%', objectFit: 'cover' }}
      autoPlay
      loop={false}
      onAnimationFinish={() => onAnimationFinish?.()}
      onAnimationFailure={() => onAnimationFinish?.()}
    />
  );
}
