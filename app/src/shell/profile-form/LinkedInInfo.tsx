/*
 * Renders a static help page from two translated texts, a plain title and a body passed through
 * `Markdown`; it takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Markdown } from '@/foundation/widgets';

/** Why a member would add their LinkedIn profile. */
export function LinkedInInfo() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{t('linkedInInfo.title')}</Text>
      <Markdown style={markdownStyles}>{t('linkedInInfo.content')}</Markdown>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Spacing.l, backgroundColor: Palette.white100 },
  title: { ...Typography.titleEmphasized, marginVertical: Spacing.l },
});

/**
 * The size comes after each spread, so 15 wins over the preset's own size.
 */
const markdownStyles = StyleSheet.create({
  body: { ...Typography.regular, fontSize: 15, color: Palette.black100 },
  strong: { ...Typography.regularEmphasized, fontSize: 15 },
});
