/*
 * Turns an achievement and an optional number into a toast card: a gradient strip, a title, a
 * sentence about the level and, for some levels, a share button. Two separate lists of levels
 * decide whether the sentence and the button appear. The level's texts are looked up by keys built
 * from the achievement's own value.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { Achievement_Enum } from '@/data/enums';
import { SHARE_ACHIEVEMENT_LEVELS } from '@/foundation/constants';
import { useTranslation } from '@/foundation/texts';
import { getAchievementAccentColor } from '@/foundation/toasts';
import { Spacing, Typography } from '@/foundation/theme';
import { ShareAchievementButton } from '@/learning/share';
import { AchievementGradientBar } from './AchievementGradientBar';
import { toastCard } from './toastCard';

/**
 * The number is handed to the level's text as value, so it shows only where the wording has a
 * place for it: 80 with the e-learning gold level gives "80% in the eLearning Quiz".
 */
export type ToastAchievementDetails = { achievement: Achievement_Enum; value?: number };

// The role levels have no name or text of their own: their toast says only its title.
const ROLE_LEVELS: readonly Achievement_Enum[] = [
  Achievement_Enum.AchievementCoachDefault,
  Achievement_Enum.AchievementStaffDefault,
];

/** The toast of a newly earned level, with the way to share a gold or platinum badge. */
export function ToastAchievement({ props }: ToastConfigParams<ToastAchievementDetails>) {
  const { t } = useTranslation();
  const { achievement, value } = props;
  return (
    <View testID="toastAchievement" style={toastCard.card}>
      <AchievementGradientBar achievement={achievement} style={toastCard.strip} />
      <View style={toastCard.content}>
        <Text style={Typography.subheadEmphasized}>{t('achievements.toast.title')}</Text>
        {ROLE_LEVELS.includes(achievement) ? null : (
          <Text style={styles.paragraph}>
            <Text style={[styles.level, { color: getAchievementAccentColor(achievement) }]}>
              {t(`achievements.${achievement}`)}
            </Text>
            {t(`achievements.toast.${achievement}`, { value })}
          </Text>
        )}
        {SHARE_ACHIEVEMENT_LEVELS.includes(achievement) ? (
          <ShareAchievementButton achievement={achievement} style={styles.share} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The level's name is nested in the paragraph's Text so that both flow as one sentence; its colour
 * depends on the achievement and is added where it is drawn.
 */
const styles = StyleSheet.create({
  paragraph: { ...Typography.footnote, fontSize: 14, marginTop: Spacing.xs },
  level: { fontSize: 14, fontWeight: '600' },
  share: { marginTop: Spacing.l },
});
