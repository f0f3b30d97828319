import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';

/** How long the typed text must stay unchanged before it is searched for. */
export const SEARCH_SETTLE_MS = 1000;

export type UseSearchQueryResult = {
  /** The text as typed. */
  searchQuery: string;
  /** The settled text, the one to search for. */
  searchValue: string;
  /** A change has been typed and has not settled yet. */
  waiting: boolean;
  /** Typing is in progress or there is a text. */
  searching: boolean;
  /** Ids the caller keeps in the result whatever is typed. */
  selectedQuery: readonly string[];
  onSearchQueryChange: (text: string) => void;
  storeSelectedIds: (ids: readonly string[]) => void;
};

/** Search text that settles 1000 ms after the last keystroke. */
export function useSearchQuery(): UseSearchQueryResult {
  const [searchQuery, setSearchQuery] = useState('');
  const [searchValue, setSearchValue] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [selectedQuery, setSelectedQuery] = useState<readonly string[]>([]);

  const settle = useMemo(
    () =>
      debounce((text: string) => {
        setSearchValue(text);
        setWaiting(false);
      }, SEARCH_SETTLE_MS),
    [],
  );
  // Nothing may settle into a screen that has closed.
  useEffect(() => () => settle.cancel(), [settle]);

  const onSearchQueryChange = useCallback(
    (text: string) => {
      setSearchQuery(text);
      setWaiting(true);
      settle(text);
    },
    [settle],
  );

  const storeSelectedIds = useCallback((ids: readonly string[]) => setSelectedQuery(ids), []);

  return {
    searchQuery,
    searchValue,
    waiting,
    searching: waiting || searchQuery !== '',
    selectedQuery,
    onSearchQueryChange,
    storeSelectedIds,
  };
}
