import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileFragment } from '@/data/generated/graphql';
import { ErrorState } from '@/foundation/lists';
import { Palette } from '@/foundation/theme';
import { ConnectionList } from '@/social/members';

export type SharedWithListProps = {
  profiles: readonly ProfileFragment[];
  /** The failed query's message, shown in place of an empty list. */
  error?: string;
  onItemPress: (profileId: string) => void;
};

/**
 * The members of a post's audience. An empty list says nothing (the post may be shared with
 * groups only), but a failed query says so, or it would read as "shared with nobody".
 */
export function SharedWithList({ profiles, error, onItemPress }: SharedWithListProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ConnectionList
      testID="sharedWithList"
      style={styles.screen}
      data={profiles}
      onItemPress={onItemPress}
      contentContainerStyle={{ paddingBottom: bottom }}
      ListEmptyComponent={error === undefined ? null : <ErrorState error={error} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white100 },
});
