/*
 * Draws the scrolling about page: a picture, a title, a Markdown text and two buttons that open
 * web pages. The words come from the translations and the picture from the local assets, so the
 * component keeps no state of its own. A press hands its address to openPage, which passes it to
 * the system and returns without waiting.
 */
import { Image } from 'expo-image';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LINKEDIN_POSTS_URL, LINKEDIN_URL } from '@/foundation/constants';
import { Images, useLocalAssets } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button, Markdown } from '@/foundation/widgets';

// A page the phone cannot open is not the member's problem to hear about.
function openPage(url: string): void {
  // The promise rejects when the address cannot be opened; without the catch that would surface as
  // an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
}

/** The founding coach, the team and the app's vision, with links to the coach's pages. */
export function AboutUs() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const picture = useLocalAssets(Images.AboutUs);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + Spacing.l }]}
      showsVerticalScrollIndicator={false}
    >
      <Image accessibilityLabel="" source={picture} style={styles.picture} />
      <Text style={styles.title}>{t('more.aboutUsAndOurVision')}</Text>
      <Markdown>{t('aboutUs.info')}</Markdown>
      <Button
        rounded
        title={t('aboutUs.communicationTipsAndAdvice')}
        onPress={() => openPage(LINKEDIN_POSTS_URL)}
        style={styles.button}
      />
      <Button
        rounded
        title={t('aboutUs.linkedInInfluencer')}
        onPress={() => openPage(LINKEDIN_URL)}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * The picture takes its height from its width: 300 wide gives 225 high, so the layout is settled
 * before the image has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { paddingHorizontal: Spacing.l, paddingTop: Spacing.l },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: Spacing.s },
  title: { ...Typography.titleEmphasized, marginTop: Spacing.xl },
  button: { marginTop: Spacing.xl },
});
