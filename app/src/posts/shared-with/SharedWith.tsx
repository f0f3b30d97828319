import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { usePostQuery } from '@/data/generated/graphql';
import type { Routes } from '@/foundation/routes';
import { sortProfilesByName } from '@/foundation/utils';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useOpenProfile } from '@/social/members';

import { SharedWithList } from './SharedWithList';

/** Every member a post is shared with, by name; a row opens the member's profile. */
export function SharedWith() {
  const { postId } = useRoute<RouteProp<MainStackParamList, typeof Routes.SharedWith>>().params;
  const { openProfile } = useOpenProfile();
  const { data, error } = usePostQuery({
    variables: { id: postId },
    fetchPolicy: 'cache-and-network',
  });
  // A failed refresh keeps the cached post, so its members stay on the screen.
  const rows = data?.post_by_pk?.shared_with;
  const profiles = useMemo(
    () => sortProfilesByName((rows ?? []).flatMap((row) => (row.profile ? [row.profile] : []))),
    [rows],
  );
  return <SharedWithList profiles={profiles} error={error?.message} onItemPress={openProfile} />;
}
