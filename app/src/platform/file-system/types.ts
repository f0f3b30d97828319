export type FileSystemFacility = {
  /** Free space on the device, in bytes. */
  getFreeDiskStorage: () => Promise<number>;
  /** The app's cache directory, ending with "/". */
  cacheDirectory: string;
};
