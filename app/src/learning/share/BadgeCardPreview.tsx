/*
 * Draws the badge card twice over in purpose: as a preview on screen and as the source of the
 * saved image. The caller's ref is put on the inner view, and the hairline frame lies outside it.
 * Pictures, title and both paragraphs follow from the achievement, while the names are filled into
 * the texts.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Achievement_Enum } from '@/data/enums';
import { AchievementBadge, AchievementBadgeSize } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Markdown, ProfilePicture } from '@/foundation/widgets';
import { Logo } from '@/shell/splash/Logo';

export type BadgeCardPreviewProps = {
  achievement: Achievement_Enum;
  firstName: string;
  fullName: string;
  photoUrl?: string;
  /** The inside of the card, which is what the saved image shows. */
  captureRef: Ref<View>;
};

/**
 * Spread after the typography in the styles below, so this size and line height win over those of
 * the footnote styles.
 */
const PARAGRAPH = { fontSize: 14, lineHeight: 21, textAlign: 'center' as const };
const MARKDOWN_STYLES = {
  body: { ...Typography.footnoteThin, ...PARAGRAPH, color: Palette.black100 },
  strong: { ...Typography.footnoteEmphasized, ...PARAGRAPH, fontWeight: '600' as const },
  paragraph: { marginTop: 0, marginBottom: Spacing.s, justifyContent: 'center' as const },
};

/** How the LinkedIn post of a badge will look: the member, the badge and its certificate. */
export function BadgeCardPreview({
  achievement,
  firstName,
  fullName,
  photoUrl,
  captureRef,
}: BadgeCardPreviewProps) {
  // The text keys are built from the achievement: a level shown here needs a title and the
  // descriptions 1 and 2, the first taking the full name and the second the first name.
  const { t } = useTranslation();
  // The inner view sets collapsable to false because Android may otherwise drop a view that only
  // lays out its children, and the ref would have no native view to capture.
  return (
    <View style={styles.frame}>
      <View ref={captureRef} collapsable={false} style={styles.inside} testID="badgeCard">
        <View style={styles.pictures}>
          <ProfilePicture uri={photoUrl} achievement={achievement} />
          <AchievementBadge achievement={achievement} size={AchievementBadgeSize.SuperLarge} />
        </View>
        <Text style={styles.title}>{t(`shareAchievement.postTitle.${achievement}`)}</Text>
        <Markdown style={MARKDOWN_STYLES}>
          {t(`shareAchievement.postDescription.${achievement}.1`, { fullName })}
        </Markdown>
        <Markdown style={MARKDOWN_STYLES}>
          {t(`shareAchievement.postDescription.${achievement}.2`, { firstName })}
        </Markdown>
        <Logo style={styles.logo} />
      </View>
    </View>
  );
}

/**
 * The white background belongs to the inner view, so it is part of the captured image, while the
 * border and outer margin are not.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.black10,
    marginVertical: Spacing.l,
  },
  inside: { backgroundColor: Palette.white100, alignItems: 'center', padding: Spacing.l },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: Spacing.l },
  title: { ...Typography.bodyEmphasized, textAlign: 'center', marginVertical: Spacing.m },
  logo: { width: 120, height: 62 },
});
