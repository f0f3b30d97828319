/*
 * Lays out a pillar as one scrolling page: its name, a picture, three expandable sections and a
 * video button. Everything shown comes from the pillar passed in, and a press goes straight to
 * onPlay. The button appears whether or not the pillar has a video, so the caller decides what a
 * press does then.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PillarFragment } from '@/data/generated/graphql';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { AUTH_BUTTON_HEIGHT, Button, Separator } from '@/foundation/widgets';
import { ExpandableSection } from '@/shell/more/tips/ExpandableSection';

export type PillarDetailsViewProps = {
  pillar: PillarFragment;
  onPlay: () => void;
};

export function PillarDetailsView({ pillar, onPlay }: PillarDetailsViewProps) {
  const { t } = useTranslation();
  // Added to the content's padding rather than the screen's, so the page scrolls through the inset
  // while the button can still be scrolled clear of it.
  const { bottom } = useSafeAreaInsets();
  // Only null or undefined falls through to the thumbnail; an empty secondary URL would be kept.
  // The image below turns a remaining null into undefined.
  const picture = pillar.secondary_thumbnail?.url ?? pillar.thumbnail.url;
  // The keys do not depend on the language, so React matches the sections across renders even when
  // their titles change.
  const sections = [
    { key: 'what', title: t('learning.what'), description: pillar.what },
    { key: 'why', title: t('learning.why'), description: pillar.why },
    { key: 'how', title: t('learning.how'), description: pillar.how },
  ];
  return (
    <ScrollView
      testID="pillarDetailsScreen"
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + Spacing.l }]}
    >
      <Text style={styles.name}>{pillar.name}</Text>
      <Image
        accessibilityLabel=""
        testID="pillarPicture"
        source={{ uri: picture ?? undefined }}
        style={styles.picture}
      />
      {sections.map((section) => (
        <View key={section.key}>
          <ExpandableSection title={section.title} description={section.description} />
          <Separator />
        </View>
      ))}
      <Button
        testID="pillarVideo"
        style={styles.button}
        rounded
        height={AUTH_BUTTON_HEIGHT}
        title={t('learning.video')}
        onPress={onPlay}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { paddingHorizontal: Spacing.l },
  name: { ...Typography.titleEmphasized, marginVertical: Spacing.l },
  picture: { width: '100%', height: 188, borderRadius: 8 },
  button: { marginTop: Spacing.xl },
});
