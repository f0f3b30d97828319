export type FileSystemFacility = {
  /** Free space on the device, in bytes. */
  getFreeDiskStorage: () => Promise<number>;
  /** The app's cache directory, ending with "/". */
  cacheDirectory: string;
  /** Whether a local file exists and its size in bytes (0 when it does not exist). */
  getFileInfo: (path: string) => Promise<LocalFileInfo>;
  /** Writes the bytes that a base64 text encodes to a local file, replacing it. */
  writeFileFromBase64: (path: string, base64: string) => Promise<void>;
};

export type LocalFileInfo = { exists: boolean; size: number };
