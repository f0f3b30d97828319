import type { PictureSource } from './types';

/** True for a picture source (anything with a `uri` field), false for an icon component. */
export function isImage(value: unknown): value is PictureSource {
  return typeof value === 'object' && value !== null && 'uri' in value;
}
