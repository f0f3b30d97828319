/**
 * Makes the drawing canvas usable. Drawing code must not be loaded before this settles: in the
 * browser the canvas library reads its engine once, when its module is first evaluated.
 */
export type LoadCanvas = () => Promise<void>;
