/*
 * Asks the App Store's lookup service for the bundle id and leaves the JSON to
 * parseAppStoreLookup; an error status throws before the body is read.
 */
import { IOS_BUNDLE_ID } from './appIdentifiers';
import { parseAppStoreLookup, type StoreListing } from './storeListing';

/** The app's listing in the App Store. */
export async function lookUpStoreListing(): Promise<StoreListing | null> {
  const response = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(IOS_BUNDLE_ID)}`,
  );
  if (!response.ok) throw new Error(`The App Store answered ${response.status}`);
  return parseAppStoreLookup(await response.json());
}
