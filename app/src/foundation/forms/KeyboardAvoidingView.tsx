import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as NativeKeyboardAvoidingViewProps,
} from 'react-native';

import { KEYBOARD_AVOIDING_BEHAVIOR } from './keyboardBehavior';

export type KeyboardAvoidingViewProps = NativeKeyboardAvoidingViewProps & {
  /** Leaves the header height out of the offset, for containers that sit below no header. */
  ignoreKeyboardVerticalOffset?: boolean;
};

/** Keeps a screen's content above the keyboard, measured from below the stack header. */
export function KeyboardAvoidingView({
  ignoreKeyboardVerticalOffset = false,
  ...props
}: KeyboardAvoidingViewProps) {
  // Read the context rather than useHeaderHeight(), which throws outside a navigator's screen.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <NativeKeyboardAvoidingView
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      keyboardVerticalOffset={ignoreKeyboardVerticalOffset ? 0 : headerHeight}
      {...props}
    />
  );
}
