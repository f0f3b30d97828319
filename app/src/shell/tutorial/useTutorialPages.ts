/*
 * Joins four local pictures with their translated texts, numbered from 1 while the array counts
 * from 0.
 */
import { useMemo } from 'react';

import { Images, useLocalAssets } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import type { TutorialPage } from './tutorialPages';

/** The four introduction pages, their pictures filled in as they resolve. */
export function useTutorialPages(): TutorialPage[] {
  const { t } = useTranslation();
  const image1 = useLocalAssets(Images.Tutorial1);
  const image2 = useLocalAssets(Images.Tutorial2);
  const image3 = useLocalAssets(Images.Tutorial3);
  const image4 = useLocalAssets(Images.Tutorial4);
  // The array stays the same until a picture or the translator changes; the pager derives its
  // swipe values from it and would otherwise rebuild them on every render.
  return useMemo(
    () =>
      [image1, image2, image3, image4].map((image, index) => ({
        image,
        title: t(`tutorial.tutorial${index + 1}_title`),
        description: t(`tutorial.tutorial${index + 1}_description`),
      })),
    [t, image1, image2, image3, image4],
  );
}
