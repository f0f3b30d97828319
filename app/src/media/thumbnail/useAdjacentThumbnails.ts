/*
 * Works out the frame positions around a choice and requests a still for each, collecting the
 * answers by index. Positions and addresses are returned as parallel arrays, with null where a
 * frame is loading or has failed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { createUniversalThumbnail } from '../utils/createUniversalThumbnail';
import { getAdjacentPositions } from './adjacentPositions';

const DEFAULT_COUNT = 7;
/**
 * One shared array keeps its identity between renders, so the memos and the effect do not run
 * again for nothing.
 */
const NO_POSITIONS: number[] = [];

type LoadedFrames = { key: string; uris: Record<number, string | null> };

/**
 * The strip of still frames around the chosen position. Every new set of positions loads all
 * of its frames at once; answers of an older load, or that arrive after the screen closed,
 * are dropped.
 */
export function useAdjacentThumbnails(
  source: string | null | undefined,
  position: number,
  duration: number | null | undefined,
  count = DEFAULT_COUNT,
) {
  const positions = useMemo(
    () => (source && duration ? getAdjacentPositions(position, duration, count) : NO_POSITIONS),
    [source, position, duration, count],
  );
  const key = `${source ?? ''}|${positions.join(',')}`;
  const [loaded, setLoaded] = useState<LoadedFrames>({ key: '', uris: {} });
  const generation = useRef(0);

  useEffect(() => {
    if (!source || positions.length === 0) return undefined;
    generation.current += 1;
    const load = generation.current;
    let open = true;
    positions.forEach((framePosition, index) => {
      createUniversalThumbnail(source, framePosition)
        .then((uri) => {
          if (!open || load !== generation.current) return;
          // Answers arrive one by one, so each is merged into those of its own load; the first of
          // a new load discards the old ones.
          setLoaded((current) => ({
            key,
            uris: { ...(current.key === key ? current.uris : {}), [index]: uri },
          }));
        })
        .catch((error: unknown) => console.log('Error loading thumbnail', error));
    });
    return () => {
      open = false;
    };
  }, [key, positions, source]);

  const thumbnailUris = useMemo(
    () => positions.map((_, index) => (loaded.key === key ? (loaded.uris[index] ?? null) : null)),
    [key, loaded, positions],
  );

  return { positions, thumbnailUris };
}
