import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** Whether the picture at `uri` loads; false until it is known, and never asked when skipped. */
export function useImageExists(uri: string | null | undefined, skip: boolean): boolean {
  // The answer belongs to the address it was asked for, so a new address starts out unknown.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (skip || !uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      () => current && setLoaded(uri),
      () => current && setLoaded(undefined),
    );
    return () => {
      current = false;
    };
  }, [uri, skip]);
  return !skip && Boolean(uri) && loaded === uri;
}
