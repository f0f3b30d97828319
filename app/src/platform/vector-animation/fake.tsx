import { useEffect } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps, VectorAnimationSource } from './types';

/** The player for tests: it plays until `finish` stands for the animation's end. */
export const fakeAnimation = { finish: () => undefined as void };

export function VectorAnimation({ style, onAnimationFinish }: VectorAnimationProps) {
  useEffect(() => {
    fakeAnimation.finish = () => onAnimationFinish?.();
  }, [onAnimationFinish]);
  return <View testID="vectorAnimation" style={style} />;
}
