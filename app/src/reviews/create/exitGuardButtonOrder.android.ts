import type { ExitGuardChoice } from './ExitGuardChoice';

// Android lays a dialog's buttons out the other way round, so staying comes first.
export const EXIT_GUARD_BUTTON_ORDER: readonly ExitGuardChoice[] = ['back', 'save', 'delete'];
