import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation's JSON, as the vector-animation format writes it. */
export type VectorAnimationSource = AnimationObject;

export type VectorAnimationProps = {
  source: VectorAnimationSource;
  style?: StyleProp<ViewStyle>;
  /** Called once the animation has played, or could not be played. */
  onAnimationFinish?: () => void;
};
