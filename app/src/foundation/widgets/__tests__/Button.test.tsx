/*
 * Renders `Button` and `TouchableScale` and checks them from outside: by role, text, resolved
 * style and the calls that reach a mock. The button tests go through colours by kind and state,
 * layout, loading and icons. The last test runs on a fake clock and spies on `Animated.spring` to
 * see which springs a press starts. Where a test renders twice, `screen` refers to the latest
 * render.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Palette } from '../../theme';
import { Button } from '../Button';
import { TouchableScale } from '../TouchableScale';

/**
 * Exposes the colour it was given as a style, so a test can read what `Button` handed to its icon.
 */
function IconStub({ color }: { color?: string }) {
  return <Text testID="icon" style={{ color }} />;
}

describe('Button', () => {
  it('greys a disabled contained button and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Send" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: Palette.black10, height: 36 });
    expect(screen.getByText('Send')).toHaveStyle({ color: Palette.black40 });
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row gives kind, accent, expected border and expected text. Rows without an accent turn
  // grey and rows with one keep it, which pins the order of the checks in `kindTextColor`. The
  // text rows check a border colour that is set although the border's width is 0.
  it.each([
    ['outlined', undefined, Palette.black40, Palette.black40],
    ['outlined', Palette.red, Palette.red, Palette.red],
    ['text', undefined, Palette.black40, Palette.black40],
    ['text', Palette.gold, Palette.gold, Palette.gold],
  ] as const)(
    'a disabled %s button with colour %s has border %s and text %s',
    async (type, color, border, text) => {
      await render(<Button title="Go" type={type} color={color} disabled />);
      expect(screen.getByRole('button')).toHaveStyle({ borderColor: border });
      expect(screen.getByText('Go')).toHaveStyle({ color: text });
    },
  );

  it('picks the fill and text colour of each kind', async () => {
    await render(<Button title="A" color={Palette.green100} />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: Palette.green100,
      borderWidth: 0,
      borderRadius: 8,
    });
    expect(screen.getByText('A')).toHaveStyle({ color: Palette.white100, fontWeight: '600' });

    // No accent is passed here, so the text falls back to the outlined kind's own black100 and the
    // fill stays transparent.
    await render(<Button title="B" type="outlined" rounded />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderRadius: 100,
    });
    expect(screen.getByText('B')).toHaveStyle({ color: Palette.black100 });
  });

  it('gives a text button the height of its content, no fill and no border', async () => {
    // The height of 50 is passed on purpose, to show that the text kind drops it.
    await render(<Button title="More" type="text" height={50} />);
    const button = screen.getByRole('button');
    expect(button).not.toHaveStyle({ height: 50 });
    expect(button).not.toHaveStyle({ paddingVertical: 8 });
    expect(button).toHaveStyle({ backgroundColor: 'transparent', borderWidth: 0 });
    expect(screen.getByText('More')).toHaveStyle({ color: Palette.blue100, fontWeight: '500' });
  });

  it('shows a spinner while loading, ignores presses and balances the spinner', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Button title="Save" loading onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button).toBeBusy();
    // The spinner has to be the first child, since it stands before the title row.
    expect(button.children[0]).toHaveProp('color', Palette.white100);
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The spinner, the title row and the spacer that balances the spinner.
    expect(button.children).toHaveLength(3);

    await rerender(<Button title="Save" loading loadingSpacer={false} onPress={onPress} />);
    // Without the spacer, the spinner and the title row remain.
    expect(screen.getByRole('button').children).toHaveLength(2);

    await rerender(<Button title="Save" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button'));
    // The same mock served the press made while loading, so a count of one also proves that the
    // earlier press was not delivered.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('creates an icon component in the text colour and keeps a ready element as it is', async () => {
    // The icon is passed as a component, so `Button` creates it and supplies the accent as its
    // colour; the element passed further down keeps the dark blue it was made with.
    await render(<Button title="Add" type="outlined" color={Palette.orange} icon={IconStub} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ color: Palette.orange });
    expect(screen.getByText('Add')).toHaveStyle({ marginLeft: 12 });

    await render(<Button title="Add" icon={<IconStub color={Palette.darkBlue} />} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ color: Palette.darkBlue });
  });

  it('draws the right title lighter, spread to the far end', async () => {
    await render(<Button title="Plan" titleRight="3 left" textStyle={{ fontSize: 20 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ justifyContent: 'space-between' });
    // The font size comes from `textStyle`, while weight and opacity come from the right title's
    // own style. The main title below takes the same size but keeps weight 600.
    expect(screen.getByText('3 left')).toHaveStyle({
      fontSize: 20,
      fontWeight: '400',
      opacity: 0.6,
    });
    expect(screen.getByText('Plan')).toHaveStyle({ fontSize: 20, fontWeight: '600' });
  });
});

describe('TouchableScale', () => {
  it('shrinks to 0.95 while pressed, springs back, and reports a long press after 300 ms', async () => {
    jest.useFakeTimers();
    const spring = jest.spyOn(Animated, 'spring');
    const onLongPress = jest.fn();
    const onPress = jest.fn();
    await render(
      <TouchableScale testID="scale" onPress={onPress} onLongPress={onLongPress}>
        <Text>Card</Text>
      </TouchableScale>,
    );
    // User events wait between their steps, so they must move the fake clock forward themselves or
    // the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(screen.getByTestId('scale'));
    expect(onPress).toHaveBeenCalled();
    // Checked before the long presses, which would add springs of their own: one press gives
    // exactly two, down to 0.95 and back to 1.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.95, friction: 10 }),
      expect.objectContaining({ toValue: 1, friction: 10 }),
    ]);

    // The durations lie on either side of the default delay of 300: 250 ends too early to count as
    // a long press, and 350 passes it and reports once.
    await user.longPress(screen.getByTestId('scale'), { duration: 250 });
    expect(onLongPress).not.toHaveBeenCalled();
    await user.longPress(screen.getByTestId('scale'), { duration: 350 });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
