/*
 * Tests four screen helpers that share no state: the failure alert, the scroll handler, the tab
 * header's band and the header button. The hooks are run on their own and the components are
 * rendered, then each is judged by what reaches the outside: the alert's arguments, the stored
 * offset, the flattened style or the press handler. The native driver is switched off for the
 * whole file, so animated values change in JavaScript, where a test can read them.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { Alert, Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Palette } from '../../theme';
import { HeaderButton } from '../HeaderButton';
import { TabHeader } from '../TabHeader';
import { useScrollValue } from '../useScrollValue';
import { useSomethingWentWrong } from '../useSomethingWentWrong';

describe('useSomethingWentWrong', () => {
  // Expected whenever the failure carries no GraphQL error code, even if its text names a database
  // constraint, as the first case does.
  const WIFI = 'Please check your wifi and/or mobile data speed';
  // The shape of a server refusal: the code sits under `extensions`, beside the message that names
  // the constraint.
  const refused = (code: string, message: string) => ({
    graphQLErrors: [{ message, extensions: { code } }],
  });

  it.each([
    ['an error', new Error('duplicate key value violates constraint "profile_pkey"'), WIFI],
    ['a text', 'JWTExpired', WIFI],
    ['nothing', undefined, WIFI],
    [
      'a text refused for its length',
      refused(
        'constraint-violation',
        'Check constraint violation. new row for relation "group" violates check constraint "group_name_length"',
      ),
      'Group name is too long. The maximum length is 20 characters',
    ],
    [
      'another refusal, whose database words stay out',
      refused(
        'constraint-violation',
        'Uniqueness violation. duplicate key value violates unique constraint "group_member_key"',
      ),
      'The server did not accept what was sent. Please check it and try again',
    ],
  ])('shows the failure alert for %s', async (_title, error, message) => {
    // Replaced by a stub, so no real alert is asked for and the arguments can be read.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useSomethingWentWrong());
    result.current.showSomethingWentWrongAlert(error);
    expect(alert).toHaveBeenCalledTimes(1);
    // Title, message and buttons; any later argument is left unchecked.
    expect(alert.mock.calls[0]?.slice(0, 3)).toEqual([
      'Something went wrong...',
      message,
      undefined,
    ]);
    alert.mockRestore();
  });
});

// On phones the offset reaches the value on the native thread, which tests do not have; the
// browser's mapping through the event loop is the same mapping.
jest.mock('../../widgets/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

describe('useScrollValue', () => {
  it('follows the vertical or horizontal offset and keeps the last one as a number', async () => {
    const { result, rerender } = await renderHook(
      ({ horizontal }: { horizontal: boolean }) => useScrollValue(horizontal),
      { initialProps: { horizontal: false } },
    );
    // Kept to compare with the handler returned after the axis changes.
    const first = result.current.onScroll;
    // The event holds just the offset the handler maps, hence the cast.
    await act(() =>
      result.current.onScroll({ nativeEvent: { contentOffset: { x: 5, y: 120 } } } as never),
    );
    // The vertical hook must take y: x is 5 here, so a mix-up of the axes would show.
    expect(result.current.position.current).toBe(120);

    await rerender({ horizontal: true });
    // The handler is bound to one axis, so a stale one would go on reading y.
    expect(result.current.onScroll).not.toBe(first);
    await act(() =>
      result.current.onScroll({ nativeEvent: { contentOffset: { x: 40, y: 0 } } } as never),
    );
    expect(result.current.position.current).toBe(40);
  });
});

describe('TabHeader', () => {
  async function renderBand(top: number, offset: number) {
    const scrollValue = new Animated.Value(0);
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top, bottom: 0, left: 0, right: 0 },
        }}
      >
        <TabHeader scrollValue={scrollValue} testID="band" />
      </SafeAreaProvider>,
    );
    // The offset is set after the first render, as a scroll would do it, so the style read below
    // is the updated one.
    await act(() => scrollValue.setValue(offset));
    return StyleSheet.flatten(screen.getByTestId('band').props.style);
  }

  // Each row is inset, offset, height, opacity. An inset of 20 adds nothing, and the fade runs
  // over 20 + 16 = 36, so offset 18 gives 0.5. An inset of 47 gives 47 + 16 = 63 and a fade over
  // 79. Offsets of 300 and -40 show the clamp at both ends.
  it.each([
    [20, 0, 20, 0],
    [20, 18, 20, 0.5],
    [47, 79, 63, 1],
    [47, 300, 63, 1],
    [47, -40, 63, 0],
  ])(
    'with a top inset of %p at offset %p is %p high at opacity %p',
    async (top, offset, height, opacity) => {
      expect(await renderBand(top, offset)).toMatchObject({ height, opacity });
    },
  );
});

describe('HeaderButton', () => {
  it('shows a disabled title in black40 whatever its colour and takes no press', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // Red is passed to show that the disabled colour wins over the caller's.
    await render(<HeaderButton title="Save" color={Palette.red} disabled onPress={onPress} />);
    expect(screen.getByText('Save')).toHaveStyle({ color: Palette.black40 });
    await user.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
