import type { KeyboardAvoidingViewProps } from 'react-native';

type Behavior = KeyboardAvoidingViewProps['behavior'];

// Android already resizes the window for the keyboard; forms avoid it only where they shrink
// themselves on purpose.
export const KEYBOARD_AVOIDING_BEHAVIOR: Behavior = undefined;
export const KEYBOARD_DISMISS_BEHAVIOR: Behavior = 'height';
