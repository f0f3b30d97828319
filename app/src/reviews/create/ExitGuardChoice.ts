/** The answers to "Exit without saving?": drop the draft, keep it, or stay. */
export type ExitGuardChoice = 'delete' | 'save' | 'back';
