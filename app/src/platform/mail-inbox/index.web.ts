import type { OpenInbox } from './types';

export type { OpenInbox } from './types';

// A browser has no mail app of its own to open.
export const openInbox: OpenInbox = async () => false;
