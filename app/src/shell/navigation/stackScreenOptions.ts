import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * What every stack of the app starts its screens from. In the browser a stack otherwise lets a
 * screen taller than the window grow past it so that the page scrolls, but the page is held still
 * at the window's size: the end of such a screen, and any further page of its list, could never
 * be reached. Held to the window, each screen scrolls its own content as it does on a phone.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = { cardStyle: { flex: 1 } };
