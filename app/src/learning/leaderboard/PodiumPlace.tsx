import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { LeaderboardDataFragment } from '@/data/generated/graphql';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';

import { PodiumAvatars } from './PodiumAvatars';
import { PODIUM_SHEET_OVERLAP, PODIUM_STEPS, type PodiumPlaceNumber } from './podiumLayout';

const LID_HEIGHT = 14;
const LID_INSET = 12;

export type PodiumPlaceProps = ViewProps & {
  place: PodiumPlaceNumber;
  data?: readonly LeaderboardDataFragment[];
};

/** One podium step: its leaders above a slanted lid, its number and points at its foot. */
export function PodiumPlace({ place, data, style, ...view }: PodiumPlaceProps) {
  const { t } = useTranslation();
  const step = PODIUM_STEPS[place];
  const leaders = (data ?? []).filter((row) => row.place === place);
  const left = step.slantLeft ? LID_INSET : 0;
  const right = step.slantRight ? step.width - LID_INSET : step.width;
  return (
    <View style={[{ width: step.width }, style]} {...view}>
      <PodiumAvatars place={place} leaders={leaders} />
      <Svg width={step.width} height={LID_HEIGHT}>
        <Polygon
          points={`0,${LID_HEIGHT} ${step.width},${LID_HEIGHT} ${right},0 ${left},0`}
          fill={step.lidColour}
        />
      </Svg>
      <View style={[styles.step, { height: step.height, backgroundColor: step.stepColour }]}>
        <Text
          style={[
            styles.number,
            {
              fontSize: step.numberSize,
              lineHeight: step.numberSize,
              marginBottom: place === 1 ? Spacing.m : 0,
            },
          ]}
        >
          {place}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.points} testID={`podiumPoints-${place}`}>
            {t('leaderboard.points', { value: leaders[0]?.points ?? 0 })}
          </Text>
        </View>
      </View>
    </View>
  );
}

// The foot's 12 points are measured from the edge of the list drawn over the step's bottom, so
// the points pill stands whole above it. The number keeps a line only as tall as its digit, for
// both to fit the shortest step.
const styles = StyleSheet.create({
  step: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: Spacing.m + PODIUM_SHEET_OVERLAP,
  },
  number: { fontFamily: 'Inter-Bold', color: Palette.white100 },
  pill: {
    backgroundColor: Palette.white100,
    borderRadius: 12,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xxs,
  },
  points: { fontSize: 12, color: Palette.blue100 },
});
