/*
 * Shows the ranking of the course named in the route params and keeps it current through a
 * subscription. The same rows feed the podium, which is the list's header and scrolls with it, and
 * the list items below. The header bar is set from inside the screen, since its title depends on
 * the params. Two refs make the fade-in and the analytics event happen once per mount, however
 * often new rows arrive.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { useLeaderboardCourseDataSubscription } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { ANALYTICS_EVENTS, logAmplitudeEvent } from '@/foundation/analytics';
import { LoadingState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { InfoIcon, StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { Touchable, USE_NATIVE_DRIVER } from '@/foundation/widgets';
import { useOpenProfile } from '@/social/members/useOpenProfile';

import { LeaderboardItem } from './LeaderboardItem';
import type { LeaderboardParams } from './LeaderboardParams';
import { PodiumPlace } from './PodiumPlace';

const FADE_IN_MS = 300;

/** One course's live ranking: the podium of the first three places over the whole list. */
export function Leaderboard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, LeaderboardParams>>>();
  const userId = useUserId();
  const { openProfile } = useOpenProfile();
  useStatusBar(StatusBarStyle.LightContent);
  const { data, loading } = useLeaderboardCourseDataSubscription({
    variables: { course_id: params.courseId },
  });
  // Without data the list is empty, but its header is still drawn, so the podium gets an empty
  // array and not undefined.
  const rows = data?.leaderboard ?? [];

  // A layout effect sets the title and the info button before the screen is painted, so no default
  // header flashes up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.groupName ?? t('leaderboard.header'),
      headerRight: () => (
        <Touchable
          testID="leaderboardInfo"
          accessibilityRole="button"
          accessibilityLabel={t('leaderboard.detailsTitle')}
          style={styles.info}
          onPress={() => navigation.navigate(Routes.LeaderboardDetails as never)}
        >
          <InfoIcon color={Palette.white100} width={28} height={28} />
        </Touchable>
      ),
    });
  }, [navigation, params.groupName, t]);

  // The list fades in once, when the first answer has come.
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref and not state, as changing it needs no re-render. It keeps a later change of loading
  // from starting the animation again.
  const faded = useRef(false);
  useEffect(() => {
    // The list is mounted only once loading is false, at opacity 0, and this effect then takes it
    // to 1.
    if (loading || faded.current) return;
    faded.current = true;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [loading, opacity]);

  const logged = useRef(false);
  // Layout runs again whenever the view's size changes, for example on rotation; the ref lets only
  // the first run log the event.
  function onLayout() {
    if (logged.current) return;
    logged.current = true;
    void logAmplitudeEvent(`${ANALYTICS_EVENTS.OPEN_SCREEN}Leaderboard`);
  }

  return (
    <View testID="leaderboardScreen" style={styles.screen} onLayout={onLayout}>
      {loading ? (
        <LoadingState />
      ) : (
        <Animated.View style={[styles.list, { opacity }]}>
          <FlatList
            data={rows}
            showsVerticalScrollIndicator={false}
            keyExtractor={(row, index) => row.profile?.id ?? String(index)}
            ListHeaderComponent={
              <View style={styles.podium}>
                <PodiumPlace place={2} data={rows} />
                <PodiumPlace place={1} data={rows} />
                <PodiumPlace place={3} data={rows} />
              </View>
            }
            renderItem={({ item, index }) => {
              const profileId = item.profile?.id;
              // The member's own row is marked and can't be pressed, nor can a row without a
              // profile, as there is no id to open.
              const mine = profileId === userId;
              return (
                <LeaderboardItem
                  item={item}
                  index={index}
                  isMyProfile={mine}
                  disabled={mine || !profileId}
                  onPress={() => {
                    // Repeats the conditions of disabled because TypeScript needs the check here
                    // to treat profileId as a string.
                    if (profileId && !mine) openProfile(profileId);
                  }}
                />
              );
            }}
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The podium's places are rendered as 2, 1, 3, which puts the first in the middle; flex-end lines
 * up their bottom edges even if their heights differ.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.blue100 },
  podium: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingTop: Spacing.l,
  },
  info: { marginRight: Spacing.l },
  list: { flex: 1 },
});
