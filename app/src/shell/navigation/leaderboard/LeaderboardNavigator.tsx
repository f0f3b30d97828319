/*
 * Runs a small stack of its own inside one route of the main stack, which hides its header for
 * this route so that only one is shown. The parameters given to that outer route are handed on to
 * the leaderboard as its initial ones. Both screens start from the shared stack options and lay
 * their own header over them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Typography } from '@/foundation/theme';
import { Leaderboard } from '@/learning/leaderboard/Leaderboard';
import { LeaderboardDetails } from '@/learning/leaderboard/LeaderboardDetails';
import type { LeaderboardParams } from '@/learning/leaderboard/LeaderboardParams';
import { HeaderBackImage } from '../header';
import { STACK_SCREEN_OPTIONS } from '../stackScreenOptions';
import type { LeaderboardStackParamList } from '../types';
import { screenLayout } from '../screenLayouts';

const Stack = createStackNavigator<LeaderboardStackParamList>();

/** The course leaderboard and the page that explains its points, each with its own header. */
export function LeaderboardNavigator() {
  const { t } = useTranslation();
  // This component sits outside the stack it draws, so the hook returns the route that holds the
  // navigator, not one of the two screens inside.
  const { params } = useRoute<RouteProp<Record<string, LeaderboardParams>>>();
  const back = t('common.back');
  // White on blue, with no translated text inside, so it never needs rebuilding.
  const leaderboardOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: Palette.blue100, shadowOpacity: 0, elevation: 0 },
      headerShadowVisible: false,
      headerTitleStyle: { ...Typography.regularEmphasized, color: Palette.white100 },
      headerBackTitle: '',
      // The title is empty here as well as in headerBackTitle, because Android draws the word from
      // this image and iOS from the header option. Filling in either would bring the word back on
      // one platform.
      headerBackImage: () => <HeaderBackImage title="" buttonColor={Palette.white100} />,
    }),
    [],
  );
  // Rebuilt when the translated word changes, since both back titles below use it.
  const detailsOptions = useMemo<StackNavigationOptions>(
    () => ({
      title: '',
      headerShadowVisible: false,
      headerBackTitle: back,
      headerBackImage: () => <HeaderBackImage title={back} buttonColor={Palette.blue100} />,
    }),
    [back],
  );
  return (
    <Stack.Navigator
      initialRouteName={Routes.Leaderboard}
      screenOptions={STACK_SCREEN_OPTIONS}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name={Routes.Leaderboard}
        component={Leaderboard}
        initialParams={params}
        options={leaderboardOptions}
      />
      <Stack.Screen
        name={Routes.LeaderboardDetails}
        component={LeaderboardDetails}
        options={detailsOptions}
      />
    </Stack.Navigator>
  );
}
