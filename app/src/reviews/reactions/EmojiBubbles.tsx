import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { emojiSizeToFontSize } from '@/social/members';

const BUBBLE_SIZE = 19;
const OVERLAP = 6;

export type EmojiBubblesProps = { emojis: readonly string[]; backgroundColor?: ColorValue };

/**
 * Emoji in round bubbles, each laid over the one before; bubble and border take the row's
 * background, so each cuts a clean edge into its neighbour.
 */
export function EmojiBubbles({ emojis, backgroundColor }: EmojiBubblesProps) {
  return (
    <View style={styles.row}>
      {emojis.map((emoji, index) => (
        <View
          key={emoji}
          style={[
            styles.bubble,
            { backgroundColor, borderColor: backgroundColor },
            index > 0 ? styles.overlapping : null,
          ]}
        >
          <Text style={styles.emoji}>{emoji}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bubble: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlapping: { marginLeft: -OVERLAP },
  emoji: { fontSize: emojiSizeToFontSize(BUBBLE_SIZE), lineHeight: BUBBLE_SIZE },
});
