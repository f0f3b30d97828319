/*
 * Shows a card with the member's name and place over a goblet, and a button to the leaderboard of
 * their course. Everything about the member comes from the leaderboard context, so the badge has
 * to be rendered inside its provider. While the context is loading, a spinner replaces the whole
 * content, button included. After that, having a place decides both whether a number is drawn and
 * which sentence stands under the name.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Routes } from '@/foundation/routes';
import { LoadingState } from '@/foundation/lists';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { getOrdinalValue } from './getOrdinalValue';
import { GobletIcon } from './GobletIcon';
import { useLeaderboardContext } from './LeaderboardContext';

export type LeaderboardBadgeProps = ViewProps & {
  variant?: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
};

/**
 * Each variant pairs a background with a colour readable on it; that colour serves the name, the
 * sentence and the spinner alike.
 */
const LOOKS = {
  dark: { backgroundColor: Palette.blue100, color: Palette.white100 },
  light: { backgroundColor: Palette.blueLight, color: Palette.black100 },
} as const;

/** A place of three digits is drawn smaller so it stays inside the goblet. */
const SMALL_PLACE = 100;

/** The member's place in their class, with the way to the whole leaderboard. */
export function LeaderboardBadge({ variant = 'dark', style, ...props }: LeaderboardBadgeProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { loading, leaderboardProfileData, courseId } = useLeaderboardContext();
  const { place, name } = leaderboardProfileData;
  const look = LOOKS[variant];
  // An undefined, null or zero place counts as unranked, which leaves the goblet empty and picks
  // the zero-points sentence. The null check also narrows place to a number for the comparison and
  // the ordinal below.
  const ranked = place != null && place > 0;

  function openLeaderboard() {
    // The context has no course id when none of the member's groups has a course. The route needs
    // one, so a press does nothing then.
    if (courseId === undefined) return;
    navigate(Routes.LeaderboardNavigator, { courseId });
  }

  // The caller's props can replace the test id, but style is taken out of them beforehand and
  // merged last, so it adds to the card's look instead of discarding it.
  return (
    <View
      testID="leaderboardBadge"
      {...props}
      style={[styles.card, { backgroundColor: look.backgroundColor }, style]}
    >
      {loading ? (
        <LoadingState activityIndicatorColor={look.color} />
      ) : (
        <>
          <View style={styles.row}>
            <View>
              <GobletIcon />
              {ranked ? (
                <Text
                  testID="leaderboardPlace"
                  style={[styles.place, place >= SMALL_PLACE && styles.smallPlace]}
                >
                  {place}
                </Text>
              ) : null}
            </View>
            <View style={styles.texts}>
              <Text style={[Typography.subheadEmphasized, { color: look.color }]}>
                {name ?? ''}
              </Text>
              <Text style={[Typography.footnoteThin, { color: look.color }]}>
                {ranked
                  ? t('leaderboard.positionDescription', { position: getOrdinalValue(place) })
                  : t('leaderboard.zeroPointsDescription')}
              </Text>
            </View>
          </View>
          <Button
            testID="viewLeaderboard"
            rounded
            color={Palette.blue85}
            title={t('leaderboard.viewLeaderboard')}
            onPress={openLeaderboard}
            style={styles.button}
          />
        </>
      )}
    </View>
  );
}

/**
 * The place is laid over the goblet and stretched from its left to its right edge, which centres
 * numbers of any width. The smaller font has to follow it in the style array to win: 99 keeps the
 * normal size, 100 takes 13.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, minHeight: 145, padding: Spacing.l, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  place: {
    ...Typography.bodyBold,
    position: 'absolute',
    top: 4,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Palette.white100,
  },
  smallPlace: { fontSize: 13 },
  texts: { flex: 1, marginLeft: Spacing.m },
  button: { marginTop: Spacing.m },
});
