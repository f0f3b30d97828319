// The large system spinner; Android draws it at a numeric size instead.
export const WAITING_SPINNER_SIZE = 'large' as const;
