import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

const listeners = new Set<(url: string) => void>();
let initialLink: string | null = null;

/** Sets the address the next start is opened with. */
export function setInitialLink(url: string | null): void {
  initialLink = url;
}

/** Delivers a link to the running app. */
export function emitLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function linkListenerCount(): number {
  return listeners.size;
}

export const incomingLinks: IncomingLinks = {
  getInitialLink: async () => initialLink,
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
