/*
 * Runs the toast host inside the app's root harness and checks the celebration layer, the toasts
 * and their reach for touches and screen readers. A small App component puts the operations it
 * gets from useToast into held; each host test renders it first, then calls an operation inside
 * act and looks at the drawn tree. The last test uses the modal navigator instead, to follow the
 * share button to its screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Achievement_Enum } from '@/data/enums';
import { showToastOnAchievementUnlocked, useToast } from '@/foundation/toasts';
import { Routes } from '@/foundation/routes';
import { fakeAnimation } from '@/platform/vector-animation/fake';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';
import { RootHarness } from '@/shell/testing/rootHarness';

// The factory calls require itself because jest lifts jest.mock above the imports. The host then
// draws with the same fake module whose fakeAnimation is imported here, so a test decides when the
// animation ends.
jest.mock('@/platform/vector-animation', () => require('@/platform/vector-animation/fake'));

/**
 * Shared by the host tests and filled by App's effect on mount, so renderHost must come before any
 * use; with nothing held, the optional calls would do nothing.
 */
const held: { toasts?: ReturnType<typeof useToast> } = {};
const underneath = jest.fn();

function App() {
  const toasts = useToast();
  useEffect(() => {
    held.toasts = toasts;
  }, [toasts]);
  return (
    <Pressable testID="underneath" onPress={underneath}>
      <Text>app</Text>
    </Pressable>
  );
}

async function renderHost() {
  await render(
    <RootHarness>
      <App />
    </RootHarness>,
  );
}

describe('the toast host', () => {
  it('celebrates a level over the whole app without taking its touches, with the toast on top', async () => {
    await renderHost();
    await act(async () =>
      held.toasts?.showAchievementUnlocked(Achievement_Enum.AchievementStaffDefault),
    );
    const layer = screen.getByTestId('celebration');
    expect(layer).toHaveProp('pointerEvents', 'none');
    expect(await screen.findByTestId('toastAchievement')).toBeTruthy();

    // The toast overlay is drawn after, so above, the animation layer.
    const order = JSON.stringify(screen.toJSON());
    // indexOf gives -1 for a name that is not there, which would pass as the smaller number; the
    // lookups above have already shown that both are drawn.
    expect(order.indexOf('"celebration"')).toBeLessThan(order.indexOf('"toastAchievement"'));
    await fireEvent.press(screen.getByTestId('underneath'));
    expect(underneath).toHaveBeenCalled();

    // The layer goes when the animation has played; the toast keeps its own time.
    await act(async () => fakeAnimation.finish());
    expect(screen.queryByTestId('celebration')).toBeNull();
    expect(screen.getByTestId('toastAchievement')).toBeTruthy();
  });

  it('neither celebrates nor shows a toast for a new coach’s own level', async () => {
    await renderHost();
    await act(async () =>
      held.toasts?.showAchievementUnlocked(Achievement_Enum.AchievementCoachDefault),
    );
    expect(screen.queryByTestId('celebration')).toBeNull();
    expect(screen.queryByTestId('toastAchievement')).toBeNull();
  });

  it('shows an accepted connection with the default message and the placeholder picture', async () => {
    await renderHost();
    await act(async () => held.toasts?.showConnectionAccepted(undefined, undefined));
    expect(await screen.findByTestId('connectionAcceptedToast')).toHaveTextContent(
      'Congratulations! 🎉Connection request accepted',
    );
    expect(screen.queryByTestId('celebration')).toBeNull();
  });

  it('keeps the waiting overlay and a toast that has slid away out of reach of screen readers', async () => {
    await renderHost();
    // Before any toast the overlay draws nothing, not its own default kind.
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();
    // With hidden elements left out, a query finds only what a screen reader could reach, so the
    // same test id can be missing here and still be found with them included.
    const reachable = { includeHiddenElements: false };
    await act(async () => held.toasts?.showConnectionAccepted('Lena Vogt', undefined));
    expect(screen.getByTestId('connectionAcceptedToast', reachable)).toBeTruthy();

    await act(async () => Toast.hide());
    expect(screen.queryByTestId('connectionAcceptedToast', reachable)).toBeNull();
    // Still drawn, for its slide out of the window.
    expect(
      screen.getByTestId('connectionAcceptedToast', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

it('opens the badge card from the achievement toast and takes the toast away', async () => {
  // The spy still runs the real hide and only records the call.
  const hide = jest.spyOn(Toast, 'hide');
  const app = await renderModalNavigator();
  // Calling this function directly passes by the host's own operation, so no celebration starts.
  await act(async () => showToastOnAchievementUnlocked(Achievement_Enum.AchievementGold));
  await fireEvent.press(await screen.findByText('Share your achievement on LinkedIn'));
  await waitFor(() => expect(app.current()).toBe(Routes.ShareAchievementModal));
  expect(app.focused().at(-1)?.params).toMatchObject({
    achievement: Achievement_Enum.AchievementGold,
  });
  expect(hide).toHaveBeenCalled();
});
