/*
 * Turns the route table into the main stack and wraps it in the providers its screens share.
 * Header options are laid in layers: the shared stack options, then the dark look, then whatever a
 * route builds for itself, with later layers winning key by key. The table is also used once, as
 * the module loads, to register which routes sit inside this navigator.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { UploadModalProvider } from '@/media/upload/modal';
import { useProfileImageReminder } from '../../prompts';
import { TextReviewTemplateProvider } from '@/reviews/templates';
import { HeaderContentType, useHeaderOptions } from '../header';
import { registerNestedRoutes } from '../nestedRoutes';
import { STACK_SCREEN_OPTIONS } from '../stackScreenOptions';
import { MAIN_ROUTES, type MainRouteLooks } from './mainRoutes';
import type { MainStackParamList } from '../types';
import { screenLayout } from '../screenLayouts';

const Stack = createStackNavigator<MainStackParamList>();

// Runs when the module is first evaluated, before anything is drawn. The names come from the same
// table as the screens, so the two cannot drift apart.
registerNestedRoutes(
  Routes.MainNavigator,
  MAIN_ROUTES.map((route) => route.name),
);

function MainStack() {
  const { t } = useTranslation();
  const dark = useHeaderOptions();
  const light = useHeaderOptions(HeaderContentType.Light);
  // Keeps one object until the language function or the light look changes, so every route's
  // options are built from the same values.
  const looks = useMemo<MainRouteLooks>(() => ({ t, light }), [t, light]);
  // Each screen draws its own header rather than one header animating between screens.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...STACK_SCREEN_OPTIONS, ...dark, headerMode: 'screen' }),
    [dark],
  );

  // A route without options passes undefined, which leaves the shared dark look as it is.
  // Otherwise its function is called with the looks and the live route, so a title can depend on
  // the route's parameters.
  return (
    <Stack.Navigator
      initialRouteName={Routes.BottomTabNavigator}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {MAIN_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options && (({ route }) => options(looks, route))}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The signed-in app below the modal level: the tab bar and every pushed screen, inside the
 * review-template and upload-modal providers, with the profile-photo reminder.
 */
export function MainNavigator() {
  // Called above both providers, so this hook cannot read anything they supply.
  useProfileImageReminder();
  return (
    <TextReviewTemplateProvider>
      <UploadModalProvider>
        <MainStack />
      </UploadModalProvider>
    </TextReviewTemplateProvider>
  );
}
