/*
 * Draws one pressable row of the leaderboard list from a single leaderboard record, and exports
 * the plus sign that joins the parts of a score. The row keeps no state: the record supplies the
 * name, the figures and the profile picture, while the index settles the test id and the rounded
 * top. Press handling and disabling come from the caller through the spread touchable props.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { LeaderboardDataFragment } from '@/data/generated/graphql';
import { MAX_QUIZ_SCORE } from '@/foundation/constants';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { ProfilePicture, TouchableScale, type TouchableScaleProps } from '@/foundation/widgets';

import { getMedal } from '../course';
import { PODIUM_SHEET_OVERLAP } from './podiumLayout';

/**
 * `children` is left out because the row builds its own content; the other touchable props, such
 * as `onPress` and `disabled`, pass straight through.
 */
export type LeaderboardItemProps = Omit<TouchableScaleProps, 'children'> & {
  item: LeaderboardDataFragment;
  index: number;
  /**
   * Changes only the background. A row that must not answer presses needs `disabled` passed as
   * well.
   */
  isMyProfile: boolean;
};

/**
 * Meant to sit inside an outer Text, where it flows and wraps with the score parts as one
 * paragraph. `plus` comes after `breakdown` so that its blue wins over the grey.
 */
export function PlusSign() {
  return <Text style={[styles.breakdown, styles.plus]}> + </Text>;
}

/** One member's place, picture, name, points and how the points add up. */
export function LeaderboardItem({
  item,
  index,
  isMyProfile,
  style,
  ...press
}: LeaderboardItemProps) {
  const { t } = useTranslation();
  // A missing place becomes 0 before the medal lookup. Where the lookup gives no medal, an empty
  // box of the same 26 points is drawn, so the pictures of all rows stay in one column.
  const place = item.place ?? 0;
  const medal = getMedal(place);
  const name = `${item.profile?.first_name ?? ''} ${item.profile?.last_name ?? ''}`;
  // Order matters here: the caller's `style` comes last in the array and can override the tint,
  // and the spread after the fixed props lets the caller replace the test id or role.
  return (
    <TouchableScale
      testID={`leaderboardRow-${index}`}
      accessibilityRole="button"
      style={[
        styles.row,
        { backgroundColor: isMyProfile ? Palette.blue15 : Palette.white100 },
        index === 0 ? styles.first : null,
        style,
      ]}
      {...press}
    >
      {medal ? (
        <View style={styles.medal}>
          <Image accessibilityLabel="" source={medal} style={StyleSheet.absoluteFill} />
          <Text style={styles.place}>{place}</Text>
        </View>
      ) : (
        <View style={styles.medal} />
      )}
      <ProfilePicture
        size={50}
        uri={item.profile?.photo?.url}
        achievement={item.profile?.last_achievement[0]?.achievement}
        disabled
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.points}>{item.points ?? 0}</Text>
        </View>
        <Text>
          <Text style={styles.breakdown}>
            {t('leaderboard.quizScore', { score: item.quiz_score ?? 0, maxScore: MAX_QUIZ_SCORE })}
          </Text>
          <PlusSign />
          <Text style={styles.breakdown}>
            {t('leaderboard.postsScore', { score: item.posts ?? 0 })}
          </Text>
          <PlusSign />
          <Text style={styles.breakdown}>
            {t('leaderboard.reviewsScore', { score: item.reviews ?? 0 })}
          </Text>
        </Text>
      </View>
    </TouchableScale>
  );
}

/**
 * The first row's negative margin draws it 20 points up over the podium. PodiumPlace adds the same
 * constant to the padding at its foot, so change the overlap only through that constant.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
  },
  first: { borderTopLeftRadius: 16, borderTopRightRadius: 16, marginTop: -PODIUM_SHEET_OVERLAP },
  medal: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.s,
  },
  place: { ...Typography.captionEmphasized },
  texts: { flex: 1, marginLeft: Spacing.m },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { ...Typography.subheadEmphasized, maxWidth: '90%' },
  points: { ...Typography.subheadEmphasized },
  breakdown: { ...Typography.footnote, color: Palette.black60 },
  plus: { color: Palette.blue100 },
});
