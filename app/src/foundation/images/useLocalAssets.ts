import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { PictureResource, PictureSource } from './types';

const EMPTY_SOURCE: PictureSource = { uri: '' };

// Resolved pictures for the whole run, shared by every consumer. Failures are not kept, so the
// next consumer of a picture that failed tries again.
const resolvedSources = new Map<PictureResource, PictureSource>();

async function resolvePicture(resource: PictureResource | undefined): Promise<PictureSource> {
  try {
    if (resource === undefined) throw new Error('There is no picture to load');
    const [asset] = await Asset.loadAsync(resource);
    // In the browser an asset is served from its address and has no local copy.
    const source = { uri: asset?.localUri ?? asset?.uri ?? '' };
    resolvedSources.set(resource, source);
    return source;
  } catch (error) {
    console.error('Error loading asset', resource, error);
    return EMPTY_SOURCE;
  }
}

/**
 * The local file address of a picture of the app package, for the cached image view. It is
 * empty until the picture is resolved; after a change of picture the previous one stays until
 * the new one arrives.
 */
export function useLocalAssets(resource: PictureResource | undefined): PictureSource {
  const cached = resource === undefined ? undefined : resolvedSources.get(resource);
  const [source, setSource] = useState<PictureSource>(cached ?? EMPTY_SOURCE);
  // Remember a cached picture as the last result, so that it stays while a later one loads.
  if (cached !== undefined && cached !== source) setSource(cached);

  useEffect(() => {
    if (resource !== undefined && resolvedSources.has(resource)) return undefined;
    let showing = true;
    void resolvePicture(resource).then((resolved) => {
      if (showing) setSource(resolved);
    });
    return () => {
      showing = false;
    };
  }, [resource]);

  return cached ?? source;
}
