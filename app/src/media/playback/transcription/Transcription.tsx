import { useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Palette, Spacing, Typography } from '@/foundation/theme';
import { isFillerToken, tokenText } from '../subtitles/fillerTokens';
import { parseTextIntoParagraphsWithFillers } from '../subtitles/parseTextWithFillers';

export type TranscriptionProps = {
  style?: StyleProp<ViewStyle>;
  transcription: string;
};

const PARAGRAPH_GAP = 18;

/** A talk's transcription as paragraphs of words, with the filler words picked out. */
export function Transcription({ style, transcription }: TranscriptionProps) {
  const paragraphs = useMemo(
    () => parseTextIntoParagraphsWithFillers(transcription),
    [transcription],
  );

  // Paragraphs and words repeat, so only their positions tell them apart.
  return (
    <View style={[styles.paragraphs, style]}>
      {paragraphs.map((tokens, paragraphIndex) => (
        <View key={paragraphIndex} style={styles.paragraph}>
          {tokens.map((token, tokenIndex) => (
            <View key={tokenIndex} style={styles.word}>
              <Text
                testID="transcriptionWord"
                style={[styles.text, isFillerToken(token) ? styles.filler : undefined]}
              >
                {tokenText(token)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // One paragraph under the other, each as wide as the page, so its words wrap at the edge.
  paragraphs: { alignSelf: 'stretch' },
  paragraph: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: PARAGRAPH_GAP },
  word: { padding: Spacing.xxs },
  text: { ...Typography.subtitle, color: Palette.black100 },
  filler: {
    color: Palette.white100,
    backgroundColor: Palette.blue100,
    padding: Spacing.xxs,
    borderRadius: 4,
    // iOS rounds a text's background only when it is clipped.
    overflow: 'hidden',
  },
});
