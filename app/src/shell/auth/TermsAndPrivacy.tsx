import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Markdown } from '@/foundation/widgets/Markdown';

/** The terms of use and privacy policy, opened from sign-up and from the More tab. */
export function TermsAndPrivacy() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      testID="termsAndPrivacyScreen"
      // Long text with no control in it: the region itself takes the keyboard's focus, so it
      // can be scrolled without a pointer.
      focusable
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + Spacing.l }]}
    >
      <Text style={styles.title}>{t('termsAndPrivacy.termsAndPrivacy')}</Text>
      <Markdown>{t('termsAndPrivacy.termsAndPrivacyContent')}</Markdown>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { paddingHorizontal: Spacing.l, paddingTop: Spacing.l },
  title: { ...Typography.titleLarge, fontSize: 30, lineHeight: 35, textAlign: 'center' },
});
