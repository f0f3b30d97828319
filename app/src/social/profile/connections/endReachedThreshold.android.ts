/** Android reports the end of a list late, so the next page is asked for half a length before. */
export const END_REACHED_THRESHOLD = 0.5;
