import { useState } from 'react';

import { useSubscriptionError } from '@/data/client';
import { useCountUnreadNotificationsSubscription } from '@/data/generated/graphql';

type Flag = { userId: string; value: boolean };

/**
 * Whether unread notifications wait for the member, from a live count of their own. Before
 * the first count and while the count fails the last value stands; it is false while nobody is
 * signed in and starts false for each member, so the next member never sees the previous
 * one's dot.
 */
export function useUnreadFlag(userId: string | undefined): boolean {
  const [flag, setFlag] = useState<Flag | undefined>(undefined);
  const { error } = useCountUnreadNotificationsSubscription({
    variables: { userId: userId ?? '' },
    skip: !userId,
    onData: ({ data }) => {
      const count = data.data?.notification_aggregate.aggregate?.count;
      if (userId && typeof count === 'number') setFlag({ userId, value: count > 0 });
    },
  });
  useSubscriptionError(error);

  return flag !== undefined && flag.userId === userId ? flag.value : false;
}
