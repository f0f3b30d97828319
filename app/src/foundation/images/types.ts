/** A picture file of the app package, as the bundler hands it out; resolve it before drawing. */
export type PictureResource = number;

/** What the image views draw: a local file address, a server address, or "" for nothing. */
export type PictureSource = { uri: string };
