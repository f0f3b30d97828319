// Android marks the band's edge with a shadow instead of a line.
export const TAB_HEADER_LOOK = { elevation: 3 } as const;
