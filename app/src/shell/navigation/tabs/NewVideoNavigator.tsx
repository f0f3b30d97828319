/*
 * Wraps the post-type chooser in a stack of its own, which gives it a header and an error boundary
 * inside the tab. The claim state comes in as a prop and passes through unchanged. Translation,
 * top inset and shared header options are folded into two memoized option objects, one for the
 * stack and one for the screen.
 */
import { createStackNavigator, Header, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { NewVideoOptions } from '@/media/entry/NewVideoOptions';
import type { RewardRedeeming } from '@/media/entry/RewardRedeeming';
import { useHeaderOptions } from '../header';
import { STACK_SCREEN_OPTIONS } from '../stackScreenOptions';
import { screenLayout } from '../screenLayouts';

export type NewVideoStackParamList = {
  [Routes.NewVideoOptions]: undefined;
};

const Stack = createStackNavigator<NewVideoStackParamList>();

export type NewVideoNavigatorProps = {
  rewardRedeeming?: RewardRedeeming;
};

/** The centre tab's own stack, whose one screen is the post-type chooser. */
export function NewVideoNavigator({ rewardRedeeming }: NewVideoNavigatorProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const headerOptions = useHeaderOptions();
  // Spread order matters: a key in headerOptions replaces the same key of the shared stack
  // options, cardStyle included.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...STACK_SCREEN_OPTIONS, ...headerOptions }),
    [headerOptions],
  );
  const optionsScreen = useMemo<StackNavigationOptions>(
    () => ({
      title: t('newVideo.chooseType'),
      // The margin keeps the header below the status bar, so the header adds no inset itself.
      headerStatusBarHeight: 0,
      // With a top inset of 47 the margin puts the header 47 lower and the zero height above adds
      // nothing; change one and the other must follow.
      header: (props) => (
        <View style={{ marginTop: top }}>
          <Header {...props} />
        </View>
      ),
    }),
    [t, top],
  );

  // The render function lets the screen receive rewardRedeeming as a plain prop, not as a route
  // parameter.
  return (
    <Stack.Navigator
      initialRouteName={Routes.NewVideoOptions}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={Routes.NewVideoOptions} options={optionsScreen}>
        {() => <NewVideoOptions rewardRedeeming={rewardRedeeming} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
