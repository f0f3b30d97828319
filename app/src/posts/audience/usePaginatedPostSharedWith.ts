import { useEffect, useMemo, useRef, useState } from 'react';

import { Order_By } from '@/data/enums';
import {
  type PostSharedWithProfilesQuery,
  PostSharedWithProfilesDocument,
  type PostSharedWithProfilesQueryVariables,
} from '@/data/generated/graphql';
import { usePaginatedQuery } from '@/data/query';
import { APP_CONFIG } from '@/foundation/constants';

type SharedWithProfile = NonNullable<PostSharedWithProfilesQuery['feed'][number]['profile']>;

export type UsePaginatedPostSharedWithArgs = { postId?: string };

/**
 * The members an existing post is shared with, a page at a time by name, so that the audience
 * step can start with them ticked.
 */
export function usePaginatedPostSharedWith({ postId }: UsePaginatedPostSharedWithArgs) {
  const variables = useMemo<PostSharedWithProfilesQueryVariables>(
    () => ({
      where: { post: { id: { _eq: postId } } },
      order_by: [{ profile: { first_name: Order_By.Asc, last_name: Order_By.Asc } }],
    }),
    [postId],
  );
  const { data, loading, loadingMore, error, fetchMore } = usePaginatedQuery<
    PostSharedWithProfilesQuery,
    PostSharedWithProfilesQueryVariables
  >({
    query: PostSharedWithProfilesDocument,
    dataKey: 'feed',
    options: { variables, fetchPolicy: 'network-only' },
    searchValue: '',
    skip: !postId,
  });

  const rows = data?.feed;
  const profiles = useMemo<SharedWithProfile[]>(
    () => (rows ?? []).flatMap((row) => (row.profile ? [row.profile] : [])),
    [rows],
  );

  // How many rows the last completed fetch added: a full page means more may follow. Only a
  // fetch that ended, or a change in the number of rows, counts: a held row changed by another
  // answer (a renamed member) leaves the number as it was.
  const held = useRef(0);
  const fetching = useRef(false);
  const [lastAdded, setLastAdded] = useState(0);
  const busy = loading || loadingMore;
  const count = rows?.length ?? 0;
  useEffect(() => {
    if (busy) {
      fetching.current = true;
      return;
    }
    if (!rows) return;
    const fetched = fetching.current;
    fetching.current = false;
    if (!fetched && count === held.current) return;
    setLastAdded(count - held.current);
    held.current = count;
  }, [busy, rows, count]);

  const canFetchMore = Boolean(postId) && (busy || lastAdded >= APP_CONFIG.pageSize);

  return { profiles, loading, loadingMore, error, canFetchMore, fetchMore };
}
