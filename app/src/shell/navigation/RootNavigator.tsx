import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useEffect } from 'react';

import { useUser } from '@/data/session/useUser';
import { Routes } from '@/foundation/routes';
import { RenderErrorBoundary, RenderFailure } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { Splash } from '../splash/Splash';
import { AuthNavigator } from './AuthNavigator';
import { useHeaderOptions } from './header';
import { lazyScreen } from './lazyScreen';
import { allowClientLoad } from './loadClientParts';
import { loadSignedInFlows } from './loadSignedInFlows';
import { STACK_SCREEN_OPTIONS } from './stackScreenOptions';
import { flowLayout } from './screenLayouts';
import { useDeepLinking } from './useDeepLinking';

const Stack = createStackNavigator();

// Only the signed-out flow loads with the app; the signed-in flows load together when a member
// is first signed in, with the splash until they have.
type SignedInFlows = Awaited<ReturnType<typeof loadSignedInFlows>>;
const signedIn = <P extends object>(pick: (flows: SignedInFlows) => ComponentType<P>) =>
  lazyScreen(() => loadSignedInFlows().then(pick), Splash);
const SignedInShell = signedIn<{ children: ReactNode }>((flows) => flows.SignedInShell);
const ModalNavigator = signedIn((flows) => flows.ModalNavigator);
const Tutorial = signedIn((flows) => flows.Tutorial);
const EditProfile = signedIn((flows) => flows.EditProfile);
const LinkedInInfo = signedIn((flows) => flows.LinkedInInfo);

// A change of flow replaces the whole stack at once.
const ROOT_OPTIONS: StackNavigationOptions = { ...STACK_SCREEN_OPTIONS, animation: 'none' };
const HIDDEN: StackNavigationOptions = { headerShown: false };
const TUTORIAL_OPTIONS: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: Palette.transparent, shadowColor: Palette.transparent },
  title: '',
};

/**
 * The top of the navigation tree: the splash until the user record is restored, then the one
 * flow the record calls for. Links are followed for the app's whole life, in every flow; the
 * signed-in flows' own tasks run in their shell.
 */
export function RootNavigator() {
  const { t } = useTranslation();
  const { user, restored } = useUser();
  const headerOptions = useHeaderOptions();

  useDeepLinking();

  // The signed-in flows need the GraphQL client at once; the sign-in screens draw first.
  useEffect(() => {
    if (!restored) return;
    if (user.signedIn) {
      allowClientLoad();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(allowClientLoad, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [restored, user.signedIn]);

  const stack = (
    <Stack.Navigator screenOptions={ROOT_OPTIONS} screenLayout={flowLayout}>
      {!restored ? (
        <Stack.Screen name={Routes.Splash} component={Splash} options={HIDDEN} />
      ) : !user.signedIn ? (
        <Stack.Screen name={Routes.AuthNavigator} component={AuthNavigator} options={HIDDEN} />
      ) : user.hasProfile && user.completedTutorial ? (
        <Stack.Screen name={Routes.ModalNavigator} component={ModalNavigator} options={HIDDEN} />
      ) : user.hasProfile ? (
        <Stack.Screen name={Routes.Tutorial} component={Tutorial} options={TUTORIAL_OPTIONS} />
      ) : (
        <>
          <Stack.Screen
            name={Routes.CreateProfile}
            component={EditProfile}
            options={{ ...headerOptions, title: t('signIn.profileInformation') }}
          />
          <Stack.Screen
            name={Routes.LinkedInInfo}
            component={LinkedInInfo}
            options={{ ...headerOptions, title: t('linkedInInfo.header') }}
          />
        </>
      )}
    </Stack.Navigator>
  );
  if (!restored || !user.signedIn) return stack;
  // The signed-in providers stay while the member moves from flow to flow. What fails among
  // them, outside every flow's own boundary, is drawn again on request.
  return (
    <RenderErrorBoundary
      renderFallback={(retry) => (
        <RenderFailure actionTitle={t('renderFailure.tryAgain')} onAction={retry} />
      )}
    >
      <SignedInShell>{stack}</SignedInShell>
    </RenderErrorBoundary>
  );
}
