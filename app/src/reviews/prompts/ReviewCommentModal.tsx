/*
 * Shows one of two reminder cards, chosen by the `type` in the route params, which selects the
 * texts, the picture or badges, and the stored flag. The reminder box writes through
 * `useRemindReview` as soon as it is toggled, while the button merely goes back. No answer is
 * returned to the screen below.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { Achievement_Enum } from '@/data/enums';
import { HIGH_REVIEW_MODAL_IMAGE_RATIO } from '@/foundation/constants';
import {
  AchievementBadge,
  AchievementBadgeSize,
  Images,
  useLocalAssets,
} from '@/foundation/images';
import { ModalReminder, type ModalReminderChange, PromptCard } from '@/foundation/prompts';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { truncateFloat } from '@/foundation/utils';
import { Button } from '@/foundation/widgets';

import { type ReviewCommentModalParams, ReviewCommentModalType } from './ReviewCommentModalType';
import { useRemindReview } from './reviewReminderFlags';

/**
 * Holds translation keys, not texts. An undefined `title` means the card has no title even when a
 * score is passed. A new card type needs an entry here as well as a storage key.
 */
const VARIANTS = {
  [ReviewCommentModalType.ReviewTooHigh]: {
    title: 'reviewTooHighModal.title',
    description: 'reviewTooHighModal.description',
    submit: 'reviewTooHighModal.submit',
  },
  [ReviewCommentModalType.NoMedia]: {
    title: undefined,
    description: 'reviewCommentModal.description',
    submit: 'reviewCommentModal.submit',
  },
} as const;

/** The picture over the too-high card, as wide as the card's column. */
function HighRatedReviewPicture() {
  const picture = useLocalAssets(Images.HighRatedReview);
  // Zero until the first layout, so the picture takes no room at first. The measured column is
  // stretched to the card, so its width does not depend on the picture and setting it starts no
  // layout loop.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.pictureColumn}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Image
        accessibilityLabel=""
        source={picture}
        contentFit="contain"
        style={{ width, height: width / HIGH_REVIEW_MODAL_IMAGE_RATIO }}
      />
    </View>
  );
}

/**
 * Gold comes before platinum, and the level itself serves as the key.
 */
function BadgesRow() {
  return (
    <View style={styles.badges}>
      {[Achievement_Enum.AchievementGold, Achievement_Enum.AchievementPlatinum].map((level) => (
        <AchievementBadge
          key={level}
          achievement={level}
          size={AchievementBadgeSize.ExtraLarge}
          showName
        />
      ))}
    </View>
  );
}

/**
 * One of the two cards shown while reviewing: the rating looks too high, or the review has
 * sliders only. Its only lasting effect is its "Don’t remind me" flag.
 */
export function ReviewCommentModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ ReviewCommentModal: ReviewCommentModalParams }>>();
  const { type, score } = params;
  const variant = VARIANTS[type];
  // The flag belongs to this card's type, so silencing one card leaves the other active.
  const [remind, setRemind] = useRemindReview(type);

  // The box shows "do not remind", the stored flag says "remind".
  function changeReminder(change: ModalReminderChange) {
    // A change arrives as a boolean or as an updater, both in the box's terms, so the flag is
    // inverted on the way in and the result on the way out. With `current` true and an updater
    // that negates, `change(false)` gives true and false is stored. Working from `current` lets
    // successive toggles build on each other.
    setRemind((current) => !(typeof change === 'function' ? change(!current) : change));
  }

  // Only the too-high card can have a title, and only with a score that is present and not 0. The
  // score is cut, not rounded: 4.56 reads 4.5, so the title never claims more than was given.
  const title =
    variant.title !== undefined && score !== undefined && score !== 0
      ? t(variant.title, { value: truncateFloat(score) })
      : undefined;

  // The box shows the opposite of the flag, so a flag that is still true appears unticked.
  return (
    <PromptCard>
      {type === ReviewCommentModalType.ReviewTooHigh ? <HighRatedReviewPicture /> : <BadgesRow />}
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      <Text style={styles.description}>{t(variant.description)}</Text>
      <ModalReminder
        testID="reviewCommentModalCheckbox"
        value={!remind}
        onChange={changeReminder}
        description={t('reviewCommentModal.doNotRemindMe')}
      />
      <Button
        testID="reviewCommentModalButton"
        title={t(variant.submit)}
        rounded
        style={styles.button}
        onPress={() => navigation.goBack()}
      />
    </PromptCard>
  );
}

const styles = StyleSheet.create({
  pictureColumn: { alignSelf: 'stretch', alignItems: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.xl },
  title: { ...Typography.bodyEmphasized, textAlign: 'center', marginTop: Spacing.l },
  description: {
    ...Typography.subhead,
    color: Palette.black80,
    textAlign: 'center',
    marginVertical: Spacing.l,
  },
  button: { alignSelf: 'stretch', marginTop: Spacing.xl },
});
