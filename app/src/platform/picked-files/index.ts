/**
 * Files the browser already holds, by the address the app passes around for them. A web picker
 * or recorder hands over a `File` or `Blob` together with its blob: address; an upload can then
 * send the file itself instead of reading the address back into memory first (a copy of the
 * whole video before the first byte goes out). Phones pass file paths and hold nothing here.
 */

// Only the latest few are kept: an upload starts right after the pick, and an address that is
// gone from here is still read the slow way.
const KEPT = 8;
const held = new Map<string, Blob>();

/** Remembers the file behind `uri`. */
export function holdFile(uri: string, file: Blob): void {
  held.delete(uri);
  held.set(uri, file);
  while (held.size > KEPT) held.delete(held.keys().next().value as string);
}

/** The file behind `uri`, when the app was handed it. */
export function heldFile(uri: string): Blob | undefined {
  return held.get(uri);
}

type PickedAsset = { uri: string; file?: Blob | null };

/** Remembers every file a picker answered with (the browser's picker gives each asset its `File`). */
export function holdPickedFiles(result: {
  canceled: boolean;
  assets?: PickedAsset[] | null;
}): void {
  if (result.canceled) return;
  for (const asset of result.assets ?? []) if (asset.file) holdFile(asset.uri, asset.file);
}
