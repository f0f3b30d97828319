/*
 * Chooses one of three contents for the state of a tips query and draws it on a full-height white
 * screen.
 */
import { StyleSheet, View } from 'react-native';

import type { TipFragment } from '@/data/generated/graphql';
import { ErrorState, LoadingState } from '@/foundation/lists';
import { Palette } from '@/foundation/theme';
import { TipsList } from './TipsList';

export type TipsAndAdviceViewProps = {
  tips?: readonly TipFragment[];
  loading: boolean;
  /** The failure's message, when the query failed; it wins over tips from an earlier visit. */
  error?: string;
};

export function TipsAndAdviceView({ tips, loading, error }: TipsAndAdviceViewProps) {
  let content;
  // Loading is tested first, so it hides tips already passed in; after it, a missing or empty list
  // shows ErrorState even when error is undefined.
  if (loading) content = <LoadingState />;
  else if (error !== undefined || !tips?.length) content = <ErrorState error={error} />;
  else content = <TipsList data={tips} style={styles.fill} />;
  return <View style={styles.screen}>{content}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  fill: { flex: 1 },
});
