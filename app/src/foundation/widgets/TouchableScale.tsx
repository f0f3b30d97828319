import { memo, useRef, type Ref } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export type TouchableScaleProps = Omit<PressableProps, 'style'> & {
  /** Scale of the content while pressed. */
  activeScale?: number;
  /** Friction of the spring that shrinks and restores the content. */
  friction?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A pressable that shrinks its content while pressed and springs back when released. */
export const TouchableScale = memo(function TouchableScale({
  activeScale = 0.95,
  friction = 10,
  delayLongPress = 300,
  onPressIn,
  onPressOut,
  style,
  ref,
  ...props
}: TouchableScaleProps) {
  const scale = useRef(new Animated.Value(1)).current;

  function springTo(toValue: number) {
    Animated.spring(scale, { toValue, friction, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }

  function handlePressIn(event: GestureResponderEvent) {
    springTo(activeScale);
    onPressIn?.(event);
  }

  function handlePressOut(event: GestureResponderEvent) {
    springTo(1);
    onPressOut?.(event);
  }

  return (
    <AnimatedPressable
      ref={ref}
      delayLongPress={delayLongPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[style, { transform: [{ scale }] }]}
      {...props}
    />
  );
});
