import type { ExitGuardChoice } from './ExitGuardChoice';

// The destructive choice first, as iOS (and the browser build) lays dialogs out.
export const EXIT_GUARD_BUTTON_ORDER: readonly ExitGuardChoice[] = ['delete', 'save', 'back'];
