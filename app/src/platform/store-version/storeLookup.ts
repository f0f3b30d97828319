/*
 * Fetches the app's Google Play page as text and leaves finding the version to parsePlayStorePage.
 */
import { ANDROID_PACKAGE_NAME } from './appIdentifiers';
import { parsePlayStorePage, type StoreListing } from './storeListing';

const STORE_URL = `https://play.google.com/store/apps/details?id=${encodeURIComponent(
  ANDROID_PACKAGE_NAME,
)}`;

/** The app's listing in Google Play. */
export async function lookUpStoreListing(): Promise<StoreListing | null> {
  // The language parameter is for this request only; the address handed back lacks it.
  const response = await fetch(`${STORE_URL}&hl=en`);
  // Must precede the general status check, which would turn an unlisted app into an error.
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`Google Play answered ${response.status}`);
  return parsePlayStorePage(await response.text(), STORE_URL);
}
