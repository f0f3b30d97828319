import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { formatDuration } from '@/foundation/utils';
import { Touchable } from '@/foundation/widgets';

export const FRAME_WIDTH = 64;
const STRIP_HEIGHT = 90;
const CHOSEN_BORDER = 4;

export type ThumbnailStripProps = {
  positions: readonly number[];
  thumbnailUris: readonly (string | null)[];
  chosenPosition: number;
  onFramePress: (position: number) => void;
};

/** A frame's left edge: the chosen frame centred in the window, the others touching it in order. */
function frameLeft(windowWidth: number, index: number, chosenIndex: number): number {
  return windowWidth / 2 - FRAME_WIDTH / 2 + (index - chosenIndex) * FRAME_WIDTH;
}

/** Frames side by side with the chosen one, taller and outlined, in the middle of the window. */
export function ThumbnailStrip({
  positions,
  thumbnailUris,
  chosenPosition,
  onFramePress,
}: ThumbnailStripProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const chosenIndex = positions.indexOf(chosenPosition);

  return (
    <View style={[styles.strip, { width }]} testID="thumbnailStrip">
      {positions.map((position, index) => {
        const chosen = index === chosenIndex;
        const uri = thumbnailUris[index] ?? null;
        const left = frameLeft(width, index, chosenIndex);
        // A frame cut by the window's edge is still there to tap, but the keyboard and screen
        // readers, which cannot bring it whole into view, keep to the whole ones beside it.
        const cut = left < 0 || left + FRAME_WIDTH > width;
        return (
          <Touchable
            key={position}
            testID={`thumbnail-${position}`}
            aria-hidden={cut}
            tabIndex={cut ? -1 : 0}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.thumbnailFrame', {
              position: formatDuration(position),
            })}
            accessibilityState={{ selected: chosen }}
            onPress={() => onFramePress(position)}
            style={[styles.frame, chosen ? styles.chosen : styles.other, { left }]}
          >
            {uri === null ? (
              <ActivityIndicator color={Palette.white100} />
            ) : (
              <Image
                accessibilityLabel=""
                source={{ uri }}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
            )}
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Frames beyond the window's edges are cut there rather than widening the page.
  strip: { height: STRIP_HEIGHT, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    width: FRAME_WIDTH,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.black90,
  },
  other: { top: (STRIP_HEIGHT - FRAME_WIDTH) / 2, height: FRAME_WIDTH },
  chosen: {
    top: 0,
    height: STRIP_HEIGHT,
    borderWidth: CHOSEN_BORDER,
    borderColor: Palette.blue100,
    zIndex: 1,
  },
});
