import { useRoute } from '@react-navigation/native';
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { Animated, Text, View } from 'react-native';

import { useUserId } from '@/data/session';
import { Routes } from '@/foundation/routes';
import type { ProfileTabParams, ScrollableList } from '../../layout/types';
import { SEGMENTS_OFFSET } from '../ConnectionsSegments';
import { useConnectionsProfileTab } from '../useConnectionsProfileTab';

/** Each probe's list, by route name, for tests that watch how it is scrolled. */
export const probeLists: Partial<Record<string, RefObject<ScrollableList | null>>> = {};

export const PROBE_HEADER = { headerHeightCollapsed: 0, headerHeightExpanded: 200 };

/**
 * Plays a profile in navigation tests: the Connections segment of the member's own profile on
 * the Profile tab, of the opened member on a profile screen, with the tab's title and number.
 */
export function ConnectionsSegmentProbe() {
  const route = useRoute();
  const viewerId = useUserId() ?? '';
  const profileId =
    route.name === Routes.ConnectionProfile
      ? String((route.params as { profileId?: string } | undefined)?.profileId)
      : viewerId;
  const list = useRef<ScrollableList | null>(null);
  const position = useRef<number | undefined>(undefined);
  useEffect(() => {
    probeLists[route.name] = list;
  }, [route.name]);
  const params = useMemo<ProfileTabParams>(
    () => ({
      headerConfiguration: { ...PROBE_HEADER, scrollValue: new Animated.Value(0) },
      isMyProfile: profileId === viewerId,
      scrollPairs: [{ list, position }],
      userId: profileId,
      onScroll: () => undefined,
      ref: list,
      offset: SEGMENTS_OFFSET,
    }),
    [profileId, viewerId],
  );
  const { Connections, connectionOptions, connectionParams } = useConnectionsProfileTab(params);
  return (
    <View testID={`segment-${route.name}`} style={{ flex: 1 }}>
      <Text testID="segment-tab">
        {`${connectionParams.largeTitle} ${connectionOptions.title}${connectionParams.badge === true ? ' •' : ''}`}
      </Text>
      {Connections}
    </View>
  );
}
