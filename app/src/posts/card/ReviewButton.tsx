/*
 * Picks the button for a post card from whether the post is live, whose it is and whether a draft
 * is stored for it. Live posts return early with a FadingButton and ignore the draft; the others
 * get a plain Button.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Button } from '@/foundation/widgets';
import { useReviewDraft } from '@/reviews/draft/useReviewDraft';

import { FadingButton } from '../pieces/FadingButton';

export type ReviewButtonProps = {
  postId: string;
  ownPost: boolean;
  livePost: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The button of a list card: open the own post, review another's, or go on with the draft. */
export function ReviewButton({ postId, ownPost, livePost, onPress, style }: ReviewButtonProps) {
  const { t } = useTranslation();
  // Read before the live branch returns, because hooks must run in the same order on every render.
  const { isDraftEmpty } = useReviewDraft(postId);
  if (livePost) {
    return (
      <FadingButton
        rounded
        fadeIn={300}
        fadeOut={300}
        delay={2000}
        title={t(ownPost ? 'post.openPost' : 'post.giveLiveReview')}
        onPress={onPress}
        style={style}
        testID="reviewButton"
      />
    );
  }
  // An own post keeps this title whatever the draft holds.
  let title = t('post.openPost');
  if (!ownPost) title = t(isDraftEmpty ? 'post.reviewAndRate' : 'post.resumeDraft');
  return (
    <Button
      rounded
      title={title}
      onPress={onPress}
      style={[styles.button, style]}
      testID="reviewButton"
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
