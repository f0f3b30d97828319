/*
 * Shows a picture card in the middle of the screen with a title, a description and the shared
 * HintFooter, whose button goes back. The reminder setting comes from useGoLiveModal and is passed
 * straight to the footer. Whoever opens the screen can pass onClose in the route params to learn
 * that it is going away.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ImageBackground } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Images, useLocalAssets } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import type { GoLiveModalParams } from '@/shell/navigation/types';
import { HintFooter } from './HintFooter';
import { useGoLiveModal } from './useGoLiveModal';

/**
 * Width over height, so a height is multiplied by it to get the width.
 */
const ASPECT = 14 / 19;
const MAX_HEIGHT_SHARE = 0.55;

/** The hint over the live camera: a tap on record starts the live presentation. */
export function GoLiveModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, GoLiveModalParams | undefined>>>();
  const onClose = params?.onClose;
  const { width, height } = useWindowDimensions();
  const picture = useLocalAssets(Images.GoLiveBackground);
  const { shouldRemind, setShouldRemind } = useGoLiveModal();

  // Listening to the removal of the screen, not to the button, means onClose also runs when the
  // member leaves by the system back button. addListener returns its own unsubscribe function,
  // which the effect uses as its cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => onClose?.()), [navigation, onClose]);

  // The smaller of two heights wins, so the card keeps its shape and fits both ways. With 280 left
  // between the margins, the width allows 280 / (14 / 19) = 380; a window 800 high allows 440, so
  // the card is 280 by 380. A window 600 high allows only 330, and the width shrinks to about 243.
  const cardHeight = Math.min(height * MAX_HEIGHT_SHARE, (width - 2 * Spacing.xl) / ASPECT);

  return (
    <View style={styles.screen}>
      <ImageBackground
        accessibilityLabel=""
        testID="goLiveModal"
        source={picture}
        contentFit="cover"
        style={[styles.card, { height: cardHeight, width: cardHeight * ASPECT }]}
      >
        <View style={styles.text}>
          <Text style={styles.title}>{t('goLiveModal.title')}</Text>
          <Text style={styles.description}>{t('goLiveModal.description')}</Text>
        </View>
        <HintFooter
          shouldRemind={shouldRemind}
          setShouldRemind={setShouldRemind}
          submitTitle={t('goLiveModal.submit')}
        />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 18,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    paddingBottom: Spacing.l,
    backgroundColor: Palette.white100,
  },
  text: { alignItems: 'center', marginBottom: Spacing.m, paddingHorizontal: Spacing.l },
  title: { ...Typography.titleEmphasized, textAlign: 'center' },
  description: { ...Typography.subhead, textAlign: 'center', color: Palette.black80 },
});
