import type { OpenStorageSettings } from './types';

// A page cannot open the system's settings; the caller shows the failure.
export const openStorageSettings: OpenStorageSettings = async () => {
  throw new Error('Storage settings cannot be opened in the browser');
};
