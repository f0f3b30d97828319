/*
 * Checks how the app's navigate call moves between the modal stack and the main stack nested in
 * it, reading results from the shared navigation ref after each step.
 */
import { Routes } from '@/foundation/routes';
import { navigationRef } from '../../navigationRef';
import { renderModalNavigator } from '../testing/renderModalNavigator';

// Jest hoists this call above the imports, so the factory loads the fake with require.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));

function names(state: { routes: readonly { name: string }[] } | undefined): string[] {
  return state?.routes.map((route) => route.name) ?? [];
}

function mainStack(): string[] {
  // The main stack is the modal stack's first route; before it has state, this yields an empty
  // list.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return names(main as { routes: { name: string }[] } | undefined);
}

describe('nested navigation', () => {
  it('shows a modal card above the whole main stack and comes back to the screen below', async () => {
    const app = await renderModalNavigator();
    await app.navigate(Routes.PostDetails, { postId: 'post-1' });
    await app.navigate(Routes.AudioRecorder, { returnTo: Routes.PostDetails });
    expect(app.focused()).toEqual([
      { name: Routes.AudioRecorder, params: { returnTo: Routes.PostDetails } },
    ]);
    expect(mainStack()).toEqual([Routes.BottomTabNavigator, Routes.PostDetails]);

    // The recorder's hand-back: back to the open screen, its parameters merged.
    await app.navigate(Routes.PostDetails, { audioUri: 'file:///a.m4a', audioDuration: 3000 });
    // PostDetails is already open, so navigating pops back to it and the recorder card leaves the
    // modal stack.
    expect(names(navigationRef.getRootState())).toEqual([Routes.MainNavigator]);
    // Index 0 is the modal stack's focused route, index 1 the main stack's. The first call's
    // postId survives because the target merges its parameters.
    expect(app.focused()[1]).toEqual({
      name: Routes.PostDetails,
      params: { postId: 'post-1', audioUri: 'file:///a.m4a', audioDuration: 3000 },
    });
  });

  it('reaches main-stack screens and tabs from a modal card, by name or through the main stack', async () => {
    const app = await renderModalNavigator();
    await app.navigate(Routes.ProfileImageModal);
    await app.navigate(Routes.Profile);
    expect(app.focused().map((route) => route.name)).toEqual([
      Routes.MainNavigator,
      Routes.BottomTabNavigator,
      Routes.Profile,
    ]);

    await app.navigate(Routes.FeedbackModal);
    // Here the caller spells out the nested target instead of letting its name be resolved.
    await app.navigate(Routes.MainNavigator, {
      screen: Routes.ReviewDetails,
      params: { commentId: 'comment-1' },
    });
    expect(app.focused()[1]).toEqual({
      name: Routes.ReviewDetails,
      params: { commentId: 'comment-1' },
    });
    expect(mainStack()).toEqual([Routes.BottomTabNavigator, Routes.ReviewDetails]);
  });
});
