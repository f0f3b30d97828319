import type { ReactNode, Ref } from 'react';

export type QuizPagerHandle = { setPage: (index: number) => void };

export type QuizPagerProps = {
  /** One element per page, all kept mounted. */
  pages: readonly ReactNode[];
  onPageSelected: (index: number) => void;
  ref?: Ref<QuizPagerHandle>;
};
