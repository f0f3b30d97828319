/** Top of the star scale: a chip value v from 0 to 1 stands for v × 5 stars. */
export const NUMBER_OF_STARS = 5;
/** Default side of one star, in layout units. */
export const STAR_ICON_SIZE = 12;
