import {
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewProps,
} from 'react-native';

import { KEYBOARD_DISMISS_BEHAVIOR } from './keyboardBehavior';

export type KeyboardDismissViewProps = ViewProps & {
  keyboardVerticalOffset?: number;
  /** Called after the keyboard was hidden by a tap that no inner control took. */
  onDismiss?: () => void;
};

/** A full-size form container: a tap on its empty space hides the keyboard. */
export function KeyboardDismissView({
  keyboardVerticalOffset,
  onDismiss,
  style,
  ...props
}: KeyboardDismissViewProps) {
  function handlePress() {
    Keyboard.dismiss();
    onDismiss?.();
  }

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={KEYBOARD_DISMISS_BEHAVIOR}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      {/* For touches alone: the keyboard and screen readers have nothing to dismiss here. */}
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={handlePress}>
        <View style={[styles.fill, style]} {...props} />
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
