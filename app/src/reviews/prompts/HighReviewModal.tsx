/*
 * Draws a card whose texts and answers all come from the route params, keeping one piece of state
 * of its own: the tick of the reminder box. A press in a `ModalControlButton` calls `answer` with
 * that button's key and value, which are packed together with the tick and sent to `returnTo` as
 * its params. Nothing is stored here, so the tick has an effect only if the receiving screen acts
 * on it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  HIGH_REVIEW_MODAL_IMAGE_RATIO,
  HIGH_REVIEW_MODAL_WIDTH_RATIO,
} from '@/foundation/constants';
import { Images, useLocalAssets } from '@/foundation/images';
import { ModalReminder, type ModalReminderChange, PromptCard } from '@/foundation/prompts';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { useNavigate } from '@/shell/navigation/useNavigate';

import type { HighReviewModalAnswer, HighReviewModalParams } from './HighReviewModalParams';
import { ModalControlButton } from './ModalControlButton';

/**
 * A review card configured by its opener: a title, a description, a row of answers and an
 * optional "Don’t remind me", handed back to the `returnTo` screen of the main stack.
 */
export function HighReviewModal() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { width } = useWindowDimensions();
  const picture = useLocalAssets(Images.HighRatedReview);
  const { params } = useRoute<RouteProp<{ HighReviewModal: HighReviewModalParams }>>();
  // With `buttons` left out the row is empty, and with `showCheckbox` left out no box is drawn.
  const { returnTo, title, description, buttons = [], showCheckbox = false } = params;
  // Starts unticked on each mount and stays false when no box is shown, so the answer carries a
  // boolean either way.
  const [shouldNotRemind, setShouldNotRemind] = useState(false);

  // The value is passed on unread, so null and objects work too: pressing "keep" with `{ sure:
  // true }` sends `modalOptions: { keep: { sure: true } }`. A missing `returnTo` throws at the
  // press, not while the card renders.
  function answer(key: string, value: unknown) {
    if (!returnTo) throw new Error('There is no returnTo param on the review modal screen!');
    const answered: HighReviewModalAnswer = { modalOptions: { [key]: value }, shouldNotRemind };
    // The helper finds the screen inside the main stack, going back to it when it is open.
    navigate(returnTo, answered);
  }

  // Follows the window's width, so the picture is resized when the window changes; dividing by the
  // ratio gives the matching height.
  const pictureWidth = width * HIGH_REVIEW_MODAL_WIDTH_RATIO;

  return (
    <PromptCard style={styles.card}>
      <View style={styles.column}>
        <Image
          accessibilityLabel=""
          source={picture}
          contentFit="contain"
          style={{ width: pictureWidth, height: pictureWidth / HIGH_REVIEW_MODAL_IMAGE_RATIO }}
        />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {showCheckbox && (
          <ModalReminder
            testID="highReviewModalCheckbox"
            value={shouldNotRemind}
            onChange={(change: ModalReminderChange) => setShouldNotRemind(change)}
            description={t('review.remindTitle')}
          />
        )}
      </View>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <ModalControlButton key={button.key} button={button} index={index} onPress={answer} />
        ))}
      </View>
    </PromptCard>
  );
}

/**
 * `card` gives up its padding and `column` puts it back around the picture and texts alone.
 */
const styles = StyleSheet.create({
  // The answer row runs to the card's edges.
  card: { alignItems: 'stretch', padding: 0, overflow: 'hidden' },
  column: { alignItems: 'center', padding: Spacing.xl },
  title: { ...Typography.bodyEmphasized, textAlign: 'center', marginTop: Spacing.l },
  description: {
    ...Typography.subhead,
    color: Palette.black80,
    textAlign: 'center',
    marginVertical: Spacing.l,
  },
  buttons: { flexDirection: 'row' },
});
