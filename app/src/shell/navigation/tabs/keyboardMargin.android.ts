// Android lifts the window with the keyboard; the hidden bar would otherwise leave a strip.
export const KEYBOARD_SHOWN_MARGIN = -30;
