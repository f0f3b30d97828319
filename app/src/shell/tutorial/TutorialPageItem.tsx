import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spacing, Typography } from '@/foundation/theme';
import type { TutorialPage } from './tutorialPages';

export type TutorialPageItemProps = {
  /** Carries the page width. */
  style?: StyleProp<ViewStyle>;
  page: TutorialPage;
  /** 0 while the page rests in view, negative while it waits on the right, positive once it leaves. */
  swipeProgress: Animated.AnimatedInterpolation<number>;
};

// How far the texts run ahead of the picture, per page of swipe.
const TITLE_SHIFT = -100;
const DESCRIPTION_SHIFT = -200;
// The descriptions run to two or three lines; each keeps the room of three, so the title and
// the picture stand at the same height on every page instead of moving as the pages turn.
const DESCRIPTION_LINES = 3;

/** One tutorial page: the picture, then the title and description sliding at their own pace. */
export function TutorialPageItem({ style, page, swipeProgress }: TutorialPageItemProps) {
  const shifts = useMemo(
    () => ({
      title: { transform: [{ translateX: Animated.multiply(swipeProgress, TITLE_SHIFT) }] },
      description: {
        transform: [{ translateX: Animated.multiply(swipeProgress, DESCRIPTION_SHIFT) }],
      },
    }),
    [swipeProgress],
  );

  return (
    <View style={[styles.page, style]}>
      {page.image.uri !== '' ? (
        <Image
          accessibilityLabel=""
          source={page.image}
          contentFit="contain"
          style={styles.image}
        />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.spacer} />
      <Animated.Text style={[styles.title, shifts.title]}>{page.title}</Animated.Text>
      <Animated.Text style={[styles.description, shifts.description]}>
        {page.description}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { flex: 1, width: '100%' },
  spacer: { flex: 1, maxHeight: Spacing.xxxxl },
  title: {
    ...Typography.titleEmphasized,
    textAlign: 'center',
    paddingHorizontal: Spacing.xxl,
  },
  description: {
    ...Typography.subhead,
    textAlign: 'center',
    marginTop: Spacing.l,
    paddingHorizontal: Spacing.xxl,
    minHeight: DESCRIPTION_LINES * Typography.subhead.lineHeight,
  },
});
