import { Images, type PictureResource } from '@/foundation/images';

function picture(resource: unknown): PictureResource {
  return resource as PictureResource;
}

// The first place carries the platinum medal: the podium names its places Platinum, Gold and
// Silver.
export const Medals: Readonly<Record<1 | 2 | 3, PictureResource>> = {
  1: picture(require('./assets/medals/platinum_medal.png')),
  2: picture(require('./assets/medals/gold_medal.png')),
  3: picture(require('./assets/medals/silver_medal.png')),
};

/** The medal of a podium place, a transparent picture below the podium, none without a place. */
export function getMedal(place: number): PictureResource | undefined {
  if (place <= 0) return undefined;
  if (place === 1 || place === 2 || place === 3) return Medals[place];
  return Images.Transparent;
}
