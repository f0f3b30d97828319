/*
 * Lays out the explanation of the levels as one scrolling column, for both the full screen and the
 * modal card. The two level lists decide which rows appear and in what order, and LevelRow builds
 * its text keys from the level itself. NoteBox draws the tinted remarks around the first list.
 */
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { Achievement_Enum } from '@/data/enums';
import {
  AchievementBadge,
  AchievementBadgeSize,
  Images,
  useLocalAssets,
} from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';

/**
 * Applied to the scrolled content after its own style. With the modal's padding of 30, the top and
 * the sides change, but the bottom keeps Spacing.xxl because paddingBottom outranks padding.
 */
export type AchievementsInfoBodyProps = { style?: StyleProp<ViewStyle> };

/**
 * Array order is screen order, and the level is the row's key, so a level may appear once. A level
 * added here also needs the texts achievements.<level> and achievements.info.<level>.
 */
const REVIEWER_LEVELS = [
  Achievement_Enum.AchievementReadyToGo,
  Achievement_Enum.AchievementBronze,
  Achievement_Enum.AchievementSilver,
  Achievement_Enum.AchievementGold,
  Achievement_Enum.AchievementPlatinum,
] as const;

/**
 * Drawn below the divider by the same LevelRow, so the same text keys are needed for these levels.
 */
const ELEARNER_LEVELS = [
  Achievement_Enum.AchievementElearningSilver,
  Achievement_Enum.AchievementElearningGold,
  Achievement_Enum.AchievementElearningPlatinum,
] as const;

/**
 * The name is nested inside the outer Text so that both parts wrap as one paragraph. JSX drops the
 * line break between them, so any space or dash after the name has to come from the translated
 * info text.
 */
function LevelRow({ level }: { level: Achievement_Enum }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AchievementBadge achievement={level} size={AchievementBadgeSize.Medium} />
      <Text style={styles.rowText}>
        <Text style={styles.emphasis}>{t(`achievements.${level}`)}</Text>
        {t(`achievements.info.${level}`)}
      </Text>
    </View>
  );
}

/**
 * As in LevelRow, nothing is put between the two parts; the text must bring its own leading space.
 */
function NoteBox({ note, text }: { note: string; text: string }) {
  return (
    <Text style={styles.note}>
      <Text style={styles.noteEmphasis}>{note}</Text>
      {text}
    </Text>
  );
}

/** What each achievement level stands for, and the prize review of gold and platinum. */
export function AchievementsInfoBody({ style }: AchievementsInfoBodyProps) {
  const { t } = useTranslation();
  const linkedIn = useLocalAssets(Images.LinkedInBadge);
  return (
    <ScrollView testID="achievementsInfo" contentContainerStyle={[styles.content, style]}>
      <Text style={styles.header}>{t('achievements.info.header')}</Text>
      <Text style={styles.description}>{t('achievements.info.description')}</Text>
      <NoteBox
        note={t('achievements.info.descriptionNote')}
        text={t('achievements.info.descriptionNoteText')}
      />
      {REVIEWER_LEVELS.map((level) => (
        <LevelRow key={level} level={level} />
      ))}
      <NoteBox
        note={t('achievements.info.badgesNote')}
        text={t('achievements.info.badgesNoteText')}
      />
      <View style={styles.row}>
        <Image
          accessibilityLabel=""
          source={linkedIn}
          style={styles.linkedIn}
          contentFit="contain"
        />
        <Text style={[styles.rowText, styles.small]}>{t('achievements.info.linkedInInfo')}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.subtitle}>{t('achievements.info.eLearner')}</Text>
      {ELEARNER_LEVELS.map((level) => (
        <LevelRow key={level} level={level} />
      ))}
    </ScrollView>
  );
}

/**
 * Typography spreads come first so that the sizes after them win, and small follows rowText in its
 * array for the same reason. In rowText, flex: 1 makes the text wrap in the width left by the
 * badge instead of running past the row.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.l, paddingBottom: Spacing.xxl, gap: Spacing.l },
  header: { ...Typography.titleLarge, fontSize: 21, lineHeight: 21 },
  description: Typography.footnoteThin,
  note: {
    ...Typography.footnoteThin,
    fontSize: 12,
    backgroundColor: Palette.blue15,
    borderRadius: 8,
    padding: Spacing.l,
    overflow: 'hidden',
  },
  noteEmphasis: { ...Typography.footnote, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m },
  rowText: { ...Typography.footnoteThin, flex: 1 },
  emphasis: Typography.footnoteEmphasized,
  small: { fontSize: 12 },
  linkedIn: { width: 32, height: 32 },
  divider: { height: 1, backgroundColor: Palette.black10 },
  subtitle: Typography.subheadEmphasized,
});
