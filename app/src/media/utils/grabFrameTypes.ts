export type GrabFrameOptions = {
  /** Position of the frame, in whole milliseconds. */
  timeMs: number;
  /** Picture quality from 0 to 1. */
  quality?: number;
  /** Largest width and height of the picture, in pixels. */
  maxSize?: number;
};

/** A still frame of a video as a picture; resolves the picture's address. */
export type GrabFrame = (uri: string, options: GrabFrameOptions) => Promise<string>;
