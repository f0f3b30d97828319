import { cacheDirectory } from '@/platform/file-system';

/** The last "/"-separated segment of a path or address. */
export function getFileName(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
}

/** The text before the first ".". */
export function removeExtension(name: string): string {
  return name.split('.')[0] ?? '';
}

export function getCachePath(path: string, suffix: string): string {
  const base = cacheDirectory.endsWith('/') ? cacheDirectory.slice(0, -1) : cacheDirectory;
  return `${base}/${removeExtension(getFileName(path))}${suffix}`;
}

/** Edited thumbnails are named "<anything>_<position in ms>.<ext>"; null when there is no position. */
export function getThumbnailPositionFromThumbnailName(name: string): number | null {
  const pieces = removeExtension(name).split('_');
  const position = Number.parseInt(pieces[pieces.length - 1] ?? '', 10);
  return Number.isNaN(position) ? null : position;
}
