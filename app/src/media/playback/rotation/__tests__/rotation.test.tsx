/*
 * Runs both rotation hooks in screens of a real navigator and reads the gesture option back from
 * rendered text. A fake orientation module stands behind the hooks: the test emits turns through
 * it, then reads its call log and listener count to see what was requested and released. The log
 * is shared by the tests and has to be emptied before each one.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  InterfaceOrientation,
  emitOrientation,
  orientationCalls,
  orientationListenerCount,
} from '@/platform/orientation/fake';
import { useDisableBackGesture } from '../useDisableBackGesture';
import { useLandscape } from '../useLandscape';

// Jest lifts this call above the imports, so the hooks get the same fake module that the test
// imports directly, with one shared log and one set of listeners.
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

type ProbeNavigatorProps = {
  children: ReactNode;
  screenOptions?: { gestureEnabled?: boolean };
};

// A bare stack that prints the gesture option of its focused screen, so the tests read the
// option the real navigation state holds rather than a stubbed setter.
function ProbeNavigator({ children, screenOptions }: ProbeNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    screenOptions,
  });
  // The index points at the focused route and each route has a descriptor under its key, which is
  // why the assertions hold.
  const descriptor = descriptors[state.routes[state.index]!.key]!;
  const { gestureEnabled } = descriptor.options as { gestureEnabled?: boolean };
  return (
    <NavigationContent>
      <Text testID="gestureEnabled">{String(gestureEnabled)}</Text>
      {descriptor.render()}
    </NavigationContent>
  );
}

const Probe = createNavigatorFactory(ProbeNavigator)();

function renderScreen(Screen: () => ReactNode, gestureEnabled?: boolean) {
  return render(
    <NavigationContainer>
      <Probe.Navigator screenOptions={{ gestureEnabled }}>
        <Probe.Screen name="Viewer" component={Screen} />
      </Probe.Navigator>
    </NavigationContainer>,
  );
}

function gestureEnabled(): string {
  // The option is printed as text, so callers compare with 'true' or 'false'; an option left unset
  // would read 'undefined'.
  return String(screen.getByTestId('gestureEnabled').props.children);
}

beforeEach(() => {
  // Emptied in place, because the fake keeps appending to this same array and an imported name
  // cannot be reassigned.
  orientationCalls.length = 0;
});

describe('useDisableBackGesture', () => {
  it.each([
    [true, true, 'false'],
    // Not disabled turns the gesture on even where the navigator switched it off.
    [false, false, 'true'],
  ])('disabled %s over a navigator default of %s gives %s', async (disabled, fallback, shown) => {
    function Screen() {
      useDisableBackGesture(disabled);
      return null;
    }
    await renderScreen(Screen, fallback);
    expect(gestureEnabled()).toBe(shown);
  });
});

describe('useLandscape', () => {
  function Viewer() {
    useLandscape();
    return null;
  }

  it('lets the viewer turn, blocks the swipe in landscape only, and restores portrait on close', async () => {
    const view = await renderScreen(Viewer);
    expect(orientationCalls).toEqual(['allowRotation']);
    // No turn has been reported yet, and an unknown orientation counts as not landscape, so the
    // swipe starts enabled.
    expect(gestureEnabled()).toBe('true');

    for (const [orientation, shown] of [
      [InterfaceOrientation.LandscapeLeft, 'false'],
      [InterfaceOrientation.PortraitUp, 'true'],
      [InterfaceOrientation.LandscapeRight, 'false'],
      [InterfaceOrientation.PortraitDown, 'true'],
    ] as const) {
      await act(() => emitOrientation(orientation));
      expect(gestureEnabled()).toBe(shown);
    }

    await view.unmount();
    // The exact list also shows that the four turns caused no further rotation or lock calls.
    expect(orientationCalls).toEqual(['allowRotation', 'lockPortrait']);
    expect(orientationListenerCount()).toBe(0);
  });
});
