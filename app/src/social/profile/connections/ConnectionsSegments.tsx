import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SEGMENTED_CONTROL_HEIGHT } from '@/foundation/constants';
import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { InertView } from '@/foundation/widgets';
import { type HeaderConfiguration, TOP_TAB_BAR_HEIGHT } from '../layout/types';

/** The room the control takes above the two segment lists: its height and its top margin. */
export const SEGMENTS_OFFSET = SEGMENTED_CONTROL_HEIGHT + 2 * Spacing.s;

export const Segment = { Groups: 0, Connections: 1 } as const;
export type SegmentValue = (typeof Segment)[keyof typeof Segment];

export type ConnectionsSegmentsProps = {
  segment: SegmentValue;
  onSegmentChange: (segment: SegmentValue) => void;
  groups: ReactElement | null;
  connections: ReactElement;
  headerConfiguration: HeaderConfiguration;
};

/**
 * The Connections tab of a profile: the Groups and Connections segments, laid over each other
 * so that each keeps its rows and offset across switches, below a control that scrolls away
 * with them.
 */
export function ConnectionsSegments({
  segment,
  onSegmentChange,
  groups,
  connections,
  headerConfiguration: { headerHeightExpanded, scrollValue },
}: ConnectionsSegmentsProps) {
  const { t } = useTranslation();
  const values = useMemo(() => [t('connections.groups'), t('connections.connections')], [t]);
  const translateY = useMemo(
    () => Animated.subtract(headerHeightExpanded + TOP_TAB_BAR_HEIGHT, scrollValue),
    [headerHeightExpanded, scrollValue],
  );

  return (
    <View style={styles.page}>
      <Animated.View
        testID="segmentsControl"
        style={[styles.control, { transform: [{ translateY }] }]}
      >
        <SegmentedControl
          testID="connectionsSegments"
          appearance="light"
          values={values}
          selectedIndex={segment}
          onChange={({ nativeEvent }) =>
            onSegmentChange(
              nativeEvent.selectedSegmentIndex === Segment.Groups
                ? Segment.Groups
                : Segment.Connections,
            )
          }
        />
      </Animated.View>
      <View style={styles.lists}>
        <SegmentLayer name="groups" shown={segment === Segment.Groups}>
          {groups}
        </SegmentLayer>
        <SegmentLayer name="connections" shown={segment === Segment.Connections}>
          {connections}
        </SegmentLayer>
      </View>
    </View>
  );
}

type SegmentLayerProps = { name: string; shown: boolean; children: ReactNode };

// Both segments stay drawn; the hidden one lies transparent under the shown one, out of reach
// of presses, the keyboard and screen readers.
function SegmentLayer({ name, shown, children }: SegmentLayerProps) {
  return (
    <InertView
      inert={!shown}
      testID={`${name}SegmentLayer`}
      style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
    >
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  control: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    marginHorizontal: Spacing.l,
    marginTop: Spacing.l,
    height: SEGMENTED_CONTROL_HEIGHT,
  },
  // The control stands over the page, so the lists start below the room it takes.
  lists: { flex: 1, marginTop: SEGMENTS_OFFSET },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});
