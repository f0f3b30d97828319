/*
 * Frames the share prompts: a centred card with a close button above scrolling content. Closing
 * goes back one step in the navigator the card is shown in, so it must be rendered inside a
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { CloseIcon, IconButton } from '@/foundation/widgets';

export type ShareCardProps = { children?: ReactNode };

/** The white card of both share prompts, with the cross that closes it. */
export function ShareCard({ children }: ShareCardProps) {
  const navigation = useNavigation();
  // The close button stays outside the scroll view, so it remains in reach however far the content
  // is scrolled.
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <IconButton
          testID="closeShareCard"
          accessibilityLabel={t('accessibility.close')}
          icon={<CloseIcon />}
          onPress={() => navigation.goBack()}
          style={styles.close}
        />
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </View>
  );
}

/**
 * The card grows with its content up to 90% of the height available to it; beyond that the content
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: Spacing.l },
  card: {
    backgroundColor: Palette.white100,
    borderRadius: 14,
    padding: Spacing.l,
    maxHeight: '90%',
  },
  close: { alignSelf: 'flex-end' },
  content: { alignItems: 'stretch' },
});
