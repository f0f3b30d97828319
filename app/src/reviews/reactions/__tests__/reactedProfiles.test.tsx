// The reaction summary on the app's own navigator tree: from a main-stack screen it opens the
// members who reacted as a modal card, in front of the member.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/shell/navigation/placeholders/RoutePlaceholder', () => ({
  RoutePlaceholder: () => {
    const { ItemReactionsProbe } = require('../../testing/ItemReactionsProbe');
    return <ItemReactionsProbe />;
  },
}));

it('opens the members who reacted to the comment from a review screen', async () => {
  const app = await renderModalNavigator();
  await app.navigate(Routes.SharedWith, { postId: 'review-1' });
  const row = await screen.findByTestId(`reactions-on-${Routes.SharedWith}`);
  await fireEvent.press(within(row).getByTestId('reactionsSummary'));
  expect(app.focused().at(-1)).toEqual({
    name: Routes.ReactedProfilesModal,
    params: { commentId: 'review-1' },
  });
});
