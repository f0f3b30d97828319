// iOS tells before the keyboard moves, so the foot bar can move along with it.
export const KEYBOARD_SHOW_EVENT = 'keyboardWillShow';
export const KEYBOARD_HIDE_EVENT = 'keyboardWillHide';
