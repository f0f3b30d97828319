import type { NeedUpdate } from './types';

export type { NeedUpdate, StoreVersionAnswer } from './types';

// The browser build is always the served one; there is no store to send anybody to.
export const needUpdate: NeedUpdate = async () => null;
