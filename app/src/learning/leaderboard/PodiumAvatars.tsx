/*
 * Draws what stands on top of one podium step: a crown, a row of overlapping avatars and a title.
 * It does not filter the leaders by place; PodiumPlace does that before passing them in. Their
 * number drives the rest, since avatarRow turns it into the avatars to draw, their overlap and the
 * count in the frame, and the title is chosen from the same number.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { LeaderboardDataFragment } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { useTranslation } from '@/foundation/texts';
import { Palette, Typography } from '@/foundation/theme';
import { ProfilePicture } from '@/foundation/widgets';

import { preprocessLeaders } from '../course';
import { avatarRow, type PodiumPlaceNumber } from './podiumLayout';
import { PodiumCrown, PodiumFrame } from './PodiumPictures';

/**
 * The widths in avatarRow follow from this size: two avatars span 60 + 60 - 25 = 95 points and
 * three span 60 + 25 + 25 = 110. Change them together.
 */
const AVATAR = 60;

export type PodiumAvatarsProps = ViewProps & {
  place: PodiumPlaceNumber;
  /**
   * Pass all the leaders of the place, not just those to be drawn, because the title and the "+"
   * frame count the full list.
   */
  leaders: readonly LeaderboardDataFragment[];
};

function fullName(leader: LeaderboardDataFragment) {
  return `${leader.profile?.first_name ?? ''} ${leader.profile?.last_name ?? ''}`;
}

/** The crown, the avatars of a step's leaders (the member's own first) and their title. */
export function PodiumAvatars({ place, leaders, style, ...view }: PodiumAvatarsProps) {
  const { t } = useTranslation();
  const userId = useUserId() ?? '';
  const row = avatarRow(leaders.length);
  // Reordering comes before the cut. With five tied leaders only two avatars remain, and the
  // member's own must be among them.
  const shown = preprocessLeaders(leaders, userId).slice(0, row.avatars);
  // The count is the default title, replaced in the two cases below: no leaders gives the place's
  // name, one leader gives that person's name, and five give "5 People".
  let title = t('leaderboard.numberOfLeaders', { value: leaders.length });
  if (leaders.length === 0) title = t(`leaderboard.${place}`);
  const [only] = leaders;
  if (leaders.length === 1 && only) title = fullName(only);

  // The row has a fixed width only for two or three leaders and otherwise fits its contents.
  // Beyond three, the last avatar's negative margin pulls the frame 35 points beneath it; the
  // avatars have a positive zIndex and the frame has none, so they stay on top.
  return (
    <View style={[styles.column, style]} {...view}>
      <PodiumCrown place={place} />
      <View
        testID={`podiumAvatars-${place}`}
        style={[styles.row, row.width === undefined ? null : { width: row.width }]}
      >
        {shown.length === 0 ? (
          <ProfilePicture size={AVATAR} variant="leaderboard" disabled />
        ) : null}
        {shown.map((leader, index) => (
          <ProfilePicture
            key={leader.profile?.id ?? index}
            testID={`podiumAvatar-${place}`}
            size={AVATAR}
            uri={leader.profile?.photo?.url}
            achievement={leader.profile?.last_achievement[0]?.achievement}
            disabled
            // Earlier avatars lie above later ones.
            style={{ marginRight: row.overlap, zIndex: shown.length - index }}
          />
        ))}
        {row.more === undefined ? null : (
          <View style={styles.more}>
            <PodiumFrame place={place} />
            <Text style={styles.moreText}>{`+${row.more}`}</Text>
          </View>
        )}
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar covers 35 of the frame's 62 points and leaves 27 clear, which is why the count sits
 * in a box 22 wide at the right end. The title box has a fixed height, so one-line and two-line
 * titles take the same room above the step.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: -4 },
  more: { width: 62, height: 28, justifyContent: 'center' },
  moreText: {
    ...Typography.captionEmphasized,
    fontSize: 11,
    color: Palette.white100,
    position: 'absolute',
    right: 0,
    width: 22,
    textAlign: 'center',
  },
  titleBox: { height: 34, justifyContent: 'center' },
  title: { ...Typography.footnoteEmphasized, color: Palette.white100, textAlign: 'center' },
});
