export type FileSystemFacility = {
  /** Free space on the device, in bytes. */
  getFreeDiskStorage: () => Promise<number>;
  /** The app's cache directory, ending with "/". */
  cacheDirectory: string;
  /**
   * Whether a local file exists and its size in bytes (0 when it does not exist). Where the app
   * keeps no files (the browser) no file exists.
   */
  getFileInfo: (path: string) => Promise<LocalFileInfo>;
  /**
   * Writes the bytes that a base64 text encodes to a local file, replacing it; rejects where the
   * app keeps no files.
   */
  writeFileFromBase64: (path: string, base64: string) => Promise<void>;
  /**
   * Fetches a remote file into `path`; gives the address to read it from, or null when nothing
   * arrived. Where the app keeps no files, the remote address itself is read directly.
   */
  downloadFile: (url: string, path: string) => Promise<string | null>;
  /**
   * Removes a local file; a file that is not there is no failure. Where the app keeps no files
   * there is nothing to remove, and it resolves.
   */
  deleteFile: (path: string) => Promise<void>;
};

export type LocalFileInfo = { exists: boolean; size: number };
