// The palette's darkest colours are tinted; around a video or a camera picture it is plain black.
export const MEDIA_BACKDROP = '#000';
