/*
 * Builds the tab bar and the effects that live as long as it does. Bar height, keyboard state and
 * translations are read on each render and flow into the options of the tabs, while the
 * prize-claim state goes down through a render function to the new-video stack. The feedback check
 * travels through a context: one effect starts it, the context raises a flag, and a second effect
 * answers the flag by navigating to the modal. Loading the module also registers the tabs as
 * routes nested in this navigator.
 */
import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Learning } from '@/learning/tab/Learning';
import { Palette, Typography } from '@/foundation/theme';
import { useRewardRedeeming } from '@/learning/rewards';
import { Community } from '@/posts/feed/Community';
import { useNewVideoOptions } from '@/posts/feed/useNewVideoOptions';
import { useShareFeedbackModalContext } from '@/reviews/feedback';
import { More } from '../../more/More';
import { useCheckAvailableUpdate } from '../../prompts';
import { registerNestedRoutes } from '../nestedRoutes';
import type { BottomTabParamList } from '../types';
import { useNavigate } from '../useNavigate';
import { CommunityIcon, LearningIcon, MoreIcon, type TabIconProps } from './icons';
import { KEYBOARD_SHOWN_MARGIN } from './keyboardMargin';
import { NewVideoNavigator } from './NewVideoNavigator';
import { NewVideoTabButton } from './NewVideoTabButton';
import { useBottomTabBarHeight } from '@/social/profile/layout/useBottomTabBarHeight';
import { ProfileRoute } from './ProfileRoute';
import { ProfileTabIcon } from './ProfileTabIcon';
import { TAB_ROUTES } from './tabRoutes';
import { useKeyboardShown } from './useKeyboardShown';
import { screenLayout } from '../screenLayouts';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the tabs.
 */
const Tabs = createBottomTabNavigator<BottomTabParamList>();

// The icon and the whole line of the label fill the bar: the label must not give way to the icon.
const LABEL = { ...Typography.tabLabel, flexShrink: 0 };

// Done at load rather than on render, so the tabs are registered under this navigator's route
// before it is first drawn.
registerNestedRoutes(Routes.BottomTabNavigator, TAB_ROUTES);

/**
 * Turns an icon into the function that tabBarIcon expects. The bar offers a focus flag and a size
 * too, but only the colour is handed on, so each icon keeps its own 24 by 24 size.
 */
function tabIcon(Icon: (props: TabIconProps) => React.ReactNode) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon color={color} />;
  };
}

/**
 * The home of the signed-in app: five tabs with the raised new-video button in the middle.
 * On mount it asks the store about updates and checks whether the feedback prompt is due.
 */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const barHeight = useBottomTabBarHeight();
  const keyboardShown = useKeyboardShown();
  const { showNewVideoOptions } = useNewVideoOptions();
  const { shouldShowModal, checkIfModalShouldAppear } = useShareFeedbackModalContext();
  // Followed for as long as the tabs are up, so the prize tile knows at once whether it claims.
  const rewardRedeeming = useRewardRedeeming();

  useCheckAvailableUpdate();

  // Once per mount: a later identity of the check must not ask the server again.
  const checkFeedbackOnce = useRef(checkIfModalShouldAppear);
  useEffect(() => {
    checkFeedbackOnce.current();
  }, []);

  // Runs when the flag or navigate changes. While the flag stays true, a new identity of navigate
  // would ask for the modal again, so that function has to stay stable between renders.
  useEffect(() => {
    if (shouldShowModal) navigate(Routes.FeedbackModal);
  }, [shouldShowModal, navigate]);

  // Called with each route, which gives every button an id of its own: the Profile route yields
  // "ProfileTabButton". The new-video button is replaced below and sets its own id.
  const screenOptions = ({
    route,
  }: {
    route: RouteProp<BottomTabParamList>;
  }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarActiveTintColor: Palette.blue100,
    tabBarInactiveTintColor: Palette.black100,
    tabBarLabelStyle: LABEL,
    tabBarHideOnKeyboard: true,
    tabBarStyle: {
      height: barHeight,
      marginBottom: keyboardShown ? KEYBOARD_SHOWN_MARGIN : 0,
    },
    tabBarButtonTestID: `${route.name}TabButton`,
  });

  return (
    <Tabs.Navigator
      initialRouteName={Routes.Community}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Tabs.Screen
        name={Routes.Community}
        component={Community}
        options={{ title: t('community.community'), tabBarIcon: tabIcon(CommunityIcon) }}
      />
      <Tabs.Screen
        name={Routes.Learning}
        component={Learning}
        options={{ title: t('learning.eLearning'), tabBarIcon: tabIcon(LearningIcon) }}
      />
      <Tabs.Screen
        name={Routes.NewVideoTab}
        options={{
          title: t('newVideo.newVideo'),
          // Takes the place of the bar's button and drops the press handler and children that the
          // bar passes, so a press runs showNewVideoOptions alone. The selected flag may be
          // undefined, hence the comparison with true.
          tabBarButton: ({ style, 'aria-selected': focused }: BottomTabBarButtonProps) => (
            <NewVideoTabButton
              style={style}
              focused={focused === true}
              onPress={showNewVideoOptions}
            />
          ),
        }}
      >
        {() => <NewVideoNavigator rewardRedeeming={rewardRedeeming} />}
      </Tabs.Screen>
      <Tabs.Screen
        name={Routes.Profile}
        component={ProfileRoute}
        options={{ title: t('profile.myProfile'), tabBarIcon: tabIcon(ProfileTabIcon) }}
      />
      <Tabs.Screen
        name={Routes.More}
        component={More}
        options={{ title: t('more.more'), tabBarIcon: tabIcon(MoreIcon) }}
      />
    </Tabs.Navigator>
  );
}
