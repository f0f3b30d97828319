import { useCallback, useRef, useState } from 'react';

import type { QuizPagerHandle } from './QuizPagerProps';

/** The pager's reference and its active page, which only the pager's own event moves. */
export function useNavigationPanel() {
  const pagerRef = useRef<QuizPagerHandle>(null);
  const [activePage, setActivePage] = useState(0);
  const setPage = useCallback((index: number) => pagerRef.current?.setPage(index), []);
  return { pagerRef, activePage, onPageSelected: setActivePage, setPage };
}
