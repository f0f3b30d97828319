/*
 * Wraps `Pressable` with a style that is worked out anew from its pressed state.
 */
import { memo, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';

export type TouchableProps = PressableProps & { ref?: Ref<View> };

function pressedStyle(style: PressableProps['style'], state: PressableStateCallbackType) {
  // The pressed entry stands last, so its 0.8 replaces a caller's own opacity during a press; a
  // style function is resolved first.
  return [typeof style === 'function' ? style(state) : style, state.pressed && styles.pressed];
}

/** A pressable that dims its content while pressed. */
export const Touchable = memo(function Touchable({ style, ref, ...props }: TouchableProps) {
  return <Pressable ref={ref} style={(state) => pressedStyle(style, state)} {...props} />;
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
