/** How near the end of the connections list the next page is asked for, in list lengths. */
export const END_REACHED_THRESHOLD = 0;
