import type { KeyboardAvoidingViewProps } from 'react-native';

type Behavior = KeyboardAvoidingViewProps['behavior'];

/** iOS lifts content by padding; the browser has no on-screen keyboard to avoid. */
export const KEYBOARD_AVOIDING_BEHAVIOR: Behavior = 'padding';
export const KEYBOARD_DISMISS_BEHAVIOR: Behavior = 'padding';
