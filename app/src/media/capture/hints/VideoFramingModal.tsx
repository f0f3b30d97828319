/*
 * Shows a centred card with a picture, a title, a description and the shared HintFooter, which
 * closes it and holds the reminder box. The card and the picture have fixed design sizes that are
 * multiplied by one factor taken from the window's height, so their proportions to each other stay
 * the same on every screen. The reminder setting comes from useVideoFramingModal and goes
 * unchanged to the footer.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Images, useLocalAssets } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { HintFooter } from './HintFooter';
import { useVideoFramingModal } from './useVideoFramingModal';

// The card is drawn for a window 812 high and scaled with the window's height.
const DESIGN_HEIGHT = 812;
const CARD = { width: 300, height: 694 };
/**
 * The picture takes 456 of the card's 694; the remaining 238 hold the padding, both texts and the
 * footer, with the free space spread evenly between them.
 */
const PICTURE = { width: 260, height: 456 };

/** The hint over the camera screens: choose the shot and zoom until you fill the screen. */
export function VideoFramingModal() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // A window 406 high gives 0.5, so the card is 150 by 347 and the picture 130 by 228. The
  // window's width plays no part, and the text styles and spacing are not multiplied by this
  // factor.
  const scale = height / DESIGN_HEIGHT;
  const picture = useLocalAssets(Images.VideoFramingModal);
  const { shouldRemind, setShouldRemind } = useVideoFramingModal();

  return (
    <View style={styles.screen}>
      <View
        testID="videoFramingModal"
        style={[styles.card, { width: CARD.width * scale, height: CARD.height * scale }]}
      >
        <Image
          accessibilityLabel=""
          source={picture}
          contentFit="contain"
          style={{ width: PICTURE.width * scale, height: PICTURE.height * scale }}
        />
        <Text style={styles.title}>{t('videoFramingModal.title')}</Text>
        <Text style={styles.description}>{t('videoFramingModal.description')}</Text>
        <HintFooter
          shouldRemind={shouldRemind}
          setShouldRemind={setShouldRemind}
          submitTitle={t('videoFramingModal.submit')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 14,
    backgroundColor: Palette.white100,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: Spacing.l,
    overflow: 'hidden',
  },
  title: { ...Typography.titleEmphasized, textAlign: 'center' },
  description: {
    ...Typography.subhead,
    textAlign: 'center',
    color: Palette.black80,
    paddingHorizontal: Spacing.l,
  },
});
