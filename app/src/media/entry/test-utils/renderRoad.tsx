import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { ToastProvider, type ToastContextValue } from '@/foundation/toasts';

import { createToasts } from '../../../../test-utils/countedToasts';
import { ParamsScreen } from '../../../../test-utils/ParamsScreen';

export { createToasts };

const Stack = createNativeStackNavigator<ParamListBase>();
export const roadNavigation = createNavigationContainerRef<ParamListBase>();

/** The routes the new-post roads may open, each drawn as its name and parameters. */
const TARGETS = [
  'NewVideo',
  'EditThumbnail',
  'EditDescription',
  'EditYoutubeVideoSource',
  'RedeemRewardDetails',
  'AchievementBadges',
  'SharingOptions',
  'LivePresentationDescription',
  'NewLivePresentation',
  'BottomTabNavigator',
  'GoLiveModal',
  'VideoFramingModal',
] as const;

export type RenderRoadOptions = {
  params?: object;
  /** Wraps the navigation tree, for providers such as the GraphQL client. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  toasts?: ToastContextValue;
  /** Routes drawn by the test itself instead of the parameter view. */
  screens?: Partial<Record<string, ComponentType>>;
};

/** Opens `Screen` as route `name` over a "Start" screen, among the routes the roads go to. */
export async function renderRoad(
  name: string,
  Screen: ComponentType,
  { params, wrapper: Wrapper, toasts = createToasts(), screens = {} }: RenderRoadOptions = {},
) {
  const tree = (
    <ToastProvider value={toasts}>
      <NavigationContainer ref={roadNavigation}>
        <Stack.Navigator initialRouteName="Start">
          <Stack.Screen name="Start" component={ParamsScreen} />
          <Stack.Screen name={name} component={Screen} />
          {TARGETS.filter((target) => target !== name).map((target) => (
            <Stack.Screen key={target} name={target} component={screens[target] ?? ParamsScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>
  );
  const rendered = await render(Wrapper ? <Wrapper>{tree}</Wrapper> : tree);
  await act(async () => roadNavigation.navigate(name, params));
  return rendered;
}

/** The route on top, with the parameters it was opened with. */
export function currentRoute(): { name: string; params: Record<string, unknown> } {
  const route = roadNavigation.getCurrentRoute();
  return { name: route?.name ?? '', params: { ...(route?.params as object | undefined) } };
}

export function isShowing(name: string): boolean {
  return screen.queryByTestId(`screen-${name}`) !== null && currentRoute().name === name;
}
