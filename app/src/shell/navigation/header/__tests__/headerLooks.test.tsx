/*
 * Checks the header pieces at three levels: the options a hook returns, the drawn back button, and
 * the modal close button inside a running stack. The last needs a real navigator with a screen
 * below the modal, because closing is judged by which route is current afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, processColor } from 'react-native';

import { Palette } from '@/foundation/theme';
import { navigationRef } from '../../navigationRef';
import { HeaderBackImage } from '../HeaderBackImage';
import { HeaderContentType } from '../HeaderContentType';
import { useHeaderOptions } from '../useHeaderOptions';
import { useModalHeader } from '../useModalHeader';

// The Android label, which the iOS build leaves to the header's own back title.
jest.mock('../BackLabel', () => jest.requireActual('../BackLabel.tsx'));

describe('useHeaderOptions', () => {
  it('is the dark look by default, and the light look whitens the title', async () => {
    const { result: byDefault } = await renderHook(() => useHeaderOptions());
    const { result: dark } = await renderHook(() => useHeaderOptions(HeaderContentType.Dark));
    const { result: light } = await renderHook(() => useHeaderOptions(HeaderContentType.Light));

    // Each hook call makes its own headerBackImage function, and toEqual compares functions by
    // identity. Both are taken out so that the remaining options can be compared by value.
    const { headerBackImage: _a, ...defaults } = byDefault.current;
    const { headerBackImage: _b, ...darkOptions } = dark.current;
    expect(defaults).toEqual(darkOptions);
    expect(defaults).toMatchObject({ headerBackTitle: 'Back', title: '' });
    expect(defaults.headerTitleStyle).toMatchObject({ color: Palette.black100 });
    expect(light.current.headerTitleStyle).toMatchObject({ color: Palette.white100 });
  });
});

describe('HeaderBackImage beside the word "Back"', () => {
  type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };

  // Searches the drawn tree depth first for the node whose path data is the chevron's. Text
  // children are plain strings and end their branch; without a match the result is undefined.
  function findChevron(node: Node | string | null | undefined): Node | undefined {
    if (!node || typeof node === 'string') return undefined;
    if (node.props?.d === 'M7 13L1 7L7 1') return node;
    return node.children?.map(findChevron).find(Boolean);
  }

  // Reads both colours from the drawn output. The label's style is an array whose last entry holds
  // the colour, so the tests look for that entry inside the array.
  function colours() {
    const label = screen.getByText('Back');
    const chevron = findChevron(screen.toJSON() as Node);
    // The drawing holds its stroke as a processed colour.
    const stroke = chevron?.props?.stroke as { payload?: unknown } | undefined;
    return { label: label.props.style, chevron: stroke?.payload };
  }

  // With no buttonColor, undefined reaches both parts and each falls back to its own default:
  // white for the chevron, blue for the word.
  it('draws a white chevron beside a blue word without a colour of its own', async () => {
    await render(<HeaderBackImage title="Back" />);
    const { label, chevron } = colours();
    expect(chevron).toBe(processColor(Palette.white100));
    expect(label).toEqual(expect.arrayContaining([{ color: Palette.blue100 }]));
  });

  it('draws both in the colour it is given', async () => {
    await render(<HeaderBackImage title="Back" buttonColor={Palette.red} />);
    const { label, chevron } = colours();
    expect(chevron).toBe(processColor(Palette.red));
    expect(label).toEqual(expect.arrayContaining([{ color: Palette.red }]));
  });
});

describe('useModalHeader', () => {
  const Stack = createStackNavigator();

  function Below() {
    return <Text>below</Text>;
  }

  // Modal is defined in here so that it can close over the callback. The stack starts on Below and
  // then moves to Modal, which leaves a screen for the close button to return to.
  async function renderModal(onBackPress?: () => void) {
    function Modal() {
      useModalHeader({ onBackPress });
      return <Text>modal</Text>;
    }
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Modal" component={Modal} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigationRef.navigate('Modal'));
  }

  it('calls the screen back before it leaves', async () => {
    const calls: string[] = [];
    // Records the route that is current at the moment of the call. "Modal" proves that the
    // callback ran before the screen was left; the other order would record "Below".
    await renderModal(() => calls.push(`back on ${navigationRef.getCurrentRoute()?.name}`));
    await act(async () => fireEvent.press(screen.getByTestId('modalCloseButton')));
    expect(calls).toEqual(['back on Modal']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  });

  it('only goes back without a callback', async () => {
    await renderModal();
    await act(async () => fireEvent.press(screen.getByTestId('modalCloseButton')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  });
});
