/** The tab bar's bottom margin while the keyboard is shown. */
export const KEYBOARD_SHOWN_MARGIN = 0;
