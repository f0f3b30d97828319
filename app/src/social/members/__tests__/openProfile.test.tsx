// Opening profiles and the empty member list's button on the app's own navigator tree, from a
// tab, from a profile screen and from a modal card, each played by a probe that offers those
// presses.
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/foundation/routes';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
// The tab the member lands on hosts the probe, whatever the other tabs show.
jest.mock('@/posts/feed/Community', () => ({
  Community: () => {
    const { OpenProfileProbe } = require('../testing/OpenProfileProbe');
    return <OpenProfileProbe />;
  },
}));
// The modal card that opens profiles (who reacted) is played by the probe too.
jest.mock('@/reviews/reactions/who/ReactedProfilesModal', () => ({
  ReactedProfilesModal: () => {
    const { OpenProfileProbe } = require('../testing/OpenProfileProbe');
    return <OpenProfileProbe />;
  },
}));
// Profiles are opened, not shown: each one is the probe that opens the next.
jest.mock('../../profile/member/ConnectionProfile', () => ({
  ConnectionProfile: () => {
    const { OpenProfileProbe } = require('../testing/OpenProfileProbe');
    return <OpenProfileProbe />;
  },
}));

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/** The main stack's routes with their parameters, bottom first. */
function mainStack(): string[] {
  const root = navigationRef.getRootState() as State | undefined;
  const main = root?.routes.find((route) => route.name === Routes.MainNavigator)?.state;
  return (main?.routes ?? []).map((route) =>
    route.params && 'profileId' in route.params
      ? `${route.name}:${String(route.params.profileId)}`
      : route.name,
  );
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: false }));
}

it('pushes a new profile for every other member, also over a profile, and none for the own id', async () => {
  const app = await renderModalNavigator();
  await press('open-own');
  expect(mainStack()).toEqual([Routes.BottomTabNavigator]);

  await press('open-ada');
  expect(app.current()).toBe(Routes.ConnectionProfile);
  await press('open-ben');
  await press('open-ada');
  expect(mainStack()).toEqual([
    Routes.BottomTabNavigator,
    'ConnectionProfile:ada',
    'ConnectionProfile:ben',
    'ConnectionProfile:ada',
  ]);

  // Back goes through every profile opened on the way.
  await app.goBack();
  expect(mainStack().at(-1)).toBe('ConnectionProfile:ben');
});

it('opens a profile from a modal card on the main stack, in front of the member', async () => {
  const app = await renderModalNavigator();
  await app.navigate(Routes.ReactedProfilesModal);
  await press('open-ada');
  expect(app.current()).toBe(Routes.ConnectionProfile);
  expect(mainStack()).toEqual([Routes.BottomTabNavigator, 'ConnectionProfile:ada']);
});

it('leads from the empty member list to finding new people', async () => {
  const app = await renderModalNavigator();
  expect(screen.getByText('You have no connections')).toBeTruthy();
  await fireEvent.press(screen.getByText('Find new people'));
  expect(app.current()).toBe(Routes.AddConnection);
});
