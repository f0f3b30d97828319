/** The version the store offers and the address of the app's page there. */
export type StoreListing = { version: string; storeUrl: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The App Store's lookup answer; nothing when the app is not listed in it. */
export function parseAppStoreLookup(answer: unknown): StoreListing | null {
  if (!isRecord(answer) || !Array.isArray(answer.results)) {
    throw new Error('The App Store lookup answered in an unknown form');
  }
  const [listing] = answer.results as unknown[];
  if (!isRecord(listing)) return null;
  const { version, trackViewUrl } = listing;
  if (typeof version !== 'string' || typeof trackViewUrl !== 'string') {
    throw new Error('The App Store listing has no version or address');
  }
  return { version, storeUrl: trackViewUrl };
}

// Google Play has no lookup service; its app page carries the current version in its data
// as the first dotted number standing alone in three brackets.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** Google Play's page of the app; nothing when the page names no version. */
export function parsePlayStorePage(page: string, storeUrl: string): StoreListing | null {
  const version = PLAY_VERSION.exec(page)?.[1];
  return version === undefined ? null : { version, storeUrl };
}
