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

/**
 * Where the strip's first frame starts: the chosen frame in the middle of the window, unless
 * that leaves a frame cut by one edge while the other has room, as at the start or end of a
 * short video. A strip wider than the window then fills it from edge to edge.
 */
export function stripStart(windowWidth: number, count: number, chosenIndex: number): number {
  const centred = windowWidth / 2 - FRAME_WIDTH / 2 - chosenIndex * FRAME_WIDTH;
  const room = windowWidth - count * FRAME_WIDTH;
  return Math.min(Math.max(centred, Math.min(room, 0)), Math.max(room, 0));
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
  const start = stripStart(width, positions.length, chosenIndex);

  return (
    <View style={[styles.strip, { width }]} testID="thumbnailStrip">
      {positions.map((position, index) => {
        const chosen = index === chosenIndex;
        const uri = thumbnailUris[index] ?? null;
        return (
          <Touchable
            key={position}
            testID={`thumbnail-${position}`}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.thumbnailFrame', {
              position: formatDuration(position),
            })}
            accessibilityState={{ selected: chosen }}
            onPress={() => onFramePress(position)}
            style={[
              styles.frame,
              chosen ? styles.chosen : styles.other,
              { left: start + index * FRAME_WIDTH },
            ]}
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
  strip: { height: STRIP_HEIGHT },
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
