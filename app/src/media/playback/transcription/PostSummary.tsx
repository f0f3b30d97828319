/*
 * Draws a post's author row, with picture and name side by side, and the post's description below
 * it. A blank name or an empty description leaves out its Text altogether, so the gaps of the row
 * and the box reserve no space for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CurrentPostSubscription } from '@/data/generated/graphql';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { ProfilePicture } from '@/foundation/widgets';

type TranscribedPost = NonNullable<CurrentPostSubscription['post_by_pk']>;

export type PostSummaryProps = {
  post: TranscribedPost;
};

const AUTHOR_PICTURE_SIZE = 40;

/** Who posted and what they wrote, above the transcription. */
export function PostSummary({ post }: PostSummaryProps) {
  const { author } = post;
  // The trim removes the joining space when one part is empty: 'Ada' and '' give 'Ada'. Two empty
  // parts give '', the value that hides the name below.
  const authorName = `${author.first_name} ${author.last_name}`.trim();
  return (
    <View style={styles.box}>
      <View style={styles.author}>
        <ProfilePicture uri={author.photo?.url} size={AUTHOR_PICTURE_SIZE} />
        {authorName !== '' ? <Text style={styles.authorName}>{authorName}</Text> : null}
      </View>
      {post.description ? <Text style={styles.description}>{post.description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Spacing.l, paddingTop: Spacing.l, gap: Spacing.m },
  author: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m },
  authorName: { ...Typography.footnoteEmphasized, color: Palette.black100 },
  description: { ...Typography.footnote, color: Palette.black100 },
});
