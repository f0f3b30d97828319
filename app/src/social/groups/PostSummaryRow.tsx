/*
 * Shows one post as a bordered row with the author's full name over the description. It is
 * memoised, so a list that renders again with the same post object does not redraw the row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FullPostFragment } from '@/data/generated/graphql';
import { Palette, Spacing, Typography } from '@/foundation/theme';

export type PostSummaryRowProps = { post: FullPostFragment };

/** A post of the group as its author and description, until the post cards take its place. */
export const PostSummaryRow = memo(function PostSummaryRow({ post }: PostSummaryRowProps) {
  // The post's id is part of the testID, so a test can find one row among many. A null description
  // becomes an empty text.
  return (
    <View testID={`group-post-${post.id}`} style={styles.row}>
      <Text style={Typography.footnoteEmphasized}>
        {`${post.author.first_name} ${post.author.last_name}`}
      </Text>
      <Text style={Typography.footnote}>{post.description ?? ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.black20,
  },
});
