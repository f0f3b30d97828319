// The reaction summary on the app's own navigator tree: from a main-stack screen it opens the
// members who reacted as a modal card, in front of the member.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

import { HOST_ROUTE } from '../../../../test-utils/hostScreen';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/shell/more/about/AboutUs', () =>
  require('../../../../test-utils/hostScreen').hostedScreen(
    () => require('../../testing/ItemReactionsProbe').ItemReactionsProbe,
  ),
);

it('opens the members who reacted to the comment from a main-stack screen', async () => {
  const app = await renderModalNavigator();
  await app.navigate(HOST_ROUTE);
  const row = await screen.findByTestId(`reactions-on-${HOST_ROUTE}`);
  await fireEvent.press(within(row).getByTestId('reactionsSummary'));
  expect(app.focused().at(-1)).toEqual({
    name: Routes.ReactedProfilesModal,
    params: { commentId: 'review-1' },
  });
});
