import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';

import { Order_By } from '@/data/enums';
import { useCoachesQuery, useLessonsQuery, usePillarsQuery } from '@/data/generated/graphql';

// The same variables as the coaches screen and the Learning tab, so the three share their
// cache entries.
const BY_POSITION = { variables: { order_by: [{ position: Order_By.Asc }] } };

/** Warms the image cache with the coach photos and the lesson and pillar thumbnails. */
export function usePreloadImages(): void {
  const coaches = useCoachesQuery({ ...BY_POSITION, fetchPolicy: 'cache-and-network' }).data?.coach;
  const lessons = useLessonsQuery({ ...BY_POSITION, fetchPolicy: 'cache-and-network' }).data
    ?.lesson;
  const pillars = usePillarsQuery({ ...BY_POSITION, fetchPolicy: 'cache-and-network' }).data
    ?.pillar;

  const addresses = useMemo(() => {
    if (!coaches || !lessons || !pillars) return undefined;
    return [
      ...coaches.map((coach) => coach.photo?.url),
      ...lessons.map((lesson) => lesson.thumbnail?.url),
      ...pillars.map((pillar) => pillar.thumbnail?.url),
    ].filter((url): url is string => typeof url === 'string' && url !== '');
  }, [coaches, lessons, pillars]);

  // Keyed on the text of the list, so the cache hears of each new set of pictures once.
  const key = addresses?.join('\n');
  useEffect(() => {
    if (key === undefined || key === '') return;
    Image.prefetch(key.split('\n')).catch(() => undefined);
  }, [key]);
}
