/*
 * Tests the two keyboard containers used by the forms. The platform's avoiding view is replaced by
 * a stub that stores the props of each render in a module-level list, so the offset cases render
 * the wrapper and then read the last record. The dismissing view is driven by simulated presses,
 * with a spy on the global Keyboard object.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { KeyboardDismissView } from '../KeyboardDismissView';

// The platform container draws a plain view; record what it was given instead.
const avoidingProps: Record<string, unknown>[] = [];
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      avoidingProps.push(props);
      return require('react').createElement(View, props);
    },
  };
});

/**
 * The list is not emptied between cases, so just its last entry belongs to the render made by the
 * running test.
 */
function lastAvoidingProps() {
  return avoidingProps[avoidingProps.length - 1];
}

describe('KeyboardAvoidingView', () => {
  // The header height stays 56 in all three rows. The last row expects 90 and not 146, so a
  // caller's offset replaces the header height and is not added to it.
  it.each([
    ['the header height', {}, 56],
    ['0 when told to ignore the header', { ignoreKeyboardVerticalOffset: true }, 0],
    ["the caller's own offset", { keyboardVerticalOffset: 90 }, 90],
  ])('is offset by %s', async (_title, props, offset) => {
    await render(
      <HeaderHeightContext.Provider value={56}>
        <KeyboardAvoidingView {...props} />
      </HeaderHeightContext.Provider>,
    );
    expect(lastAvoidingProps()).toMatchObject({
      keyboardVerticalOffset: offset,
      behavior: 'padding',
    });
  });

  // No provider is mounted here, so the offset must fall back to the number 0 and not stay
  // undefined.
  it('works outside a navigator screen with no header', async () => {
    await render(<KeyboardAvoidingView />);
    expect(lastAvoidingProps()?.keyboardVerticalOffset).toBe(0);
  });
});

describe('KeyboardDismissView', () => {
  it('hides the keyboard and calls onDismiss on a tap no child takes', async () => {
    const user = userEvent.setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await render(
      <KeyboardDismissView testID="area" onDismiss={onDismiss}>
        <Pressable onPress={onPress}>
          <Text>Child</Text>
        </Pressable>
      </KeyboardDismissView>,
    );

    // The child is pressed first, while the counts are still zero. The totals of one after the
    // second press then show that the tap on the child did not dismiss anything.
    await user.press(screen.getByText('Child'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
