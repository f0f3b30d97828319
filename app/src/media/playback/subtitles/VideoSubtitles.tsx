import { useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Palette, Spacing, Typography } from '@/foundation/theme';
import { isFillerToken, tokenText } from './fillerTokens';
import { parseTextWithFillers } from './parseTextWithFillers';

export type VideoSubtitlesProps = {
  style?: StyleProp<ViewStyle>;
  currentSubtitle?: string;
  showFillerWords?: boolean;
};

// The band must stay readable over any frame; the palette has no half-transparent black.
const CHIP_BACKGROUND = 'rgba(0, 0, 0, 0.5)';

/** The cue being spoken, as a band of word chips with the filler words picked out. */
export function VideoSubtitles({
  style,
  currentSubtitle,
  showFillerWords = true,
}: VideoSubtitlesProps) {
  const tokens = useMemo(
    () => (currentSubtitle ? parseTextWithFillers(currentSubtitle) : []),
    [currentSubtitle],
  );
  if (tokens.length === 0) return null;

  return (
    <View style={[styles.band, style]}>
      {tokens.map((token, index) => (
        // Words repeat within a cue, so only the position tells chips apart.
        <View key={index} style={styles.chip}>
          <Text
            style={[
              styles.text,
              showFillerWords && isFillerToken(token) ? styles.filler : undefined,
            ]}
          >
            {tokenText(token)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  chip: {
    height: 23,
    paddingHorizontal: Spacing.xxs,
    backgroundColor: CHIP_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...Typography.subtitle,
    textAlign: 'center',
  },
  filler: {
    backgroundColor: Palette.blue100,
    padding: Spacing.xxs,
    borderRadius: 4,
    // iOS rounds a text's background only when it is clipped.
    overflow: 'hidden',
  },
});
