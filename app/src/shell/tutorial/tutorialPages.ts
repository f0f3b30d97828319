/*
 * Describes one tutorial page; the pager keys pages by title.
 */
import type { PictureSource } from '@/foundation/images';

export type TutorialPage = {
  image: PictureSource;
  title: string;
  description: string;
};
