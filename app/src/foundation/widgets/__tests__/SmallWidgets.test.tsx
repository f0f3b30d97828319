/*
 * Checks the look and the touch behaviour of five small widgets, with one describe block for each.
 * Most expectations read the style or props of the rendered native view, so they depend on the
 * theme values and on the platform file that the test run resolves. The check box needs a parent
 * to hold its value, which HeldCheckBox provides.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FontFaces, Palette, Typography } from '../../theme';
import { BadgeIcon } from '../BadgeIcon';
import { CheckBox, type CheckBoxProps } from '../CheckBox';
import { DateText } from '../DateText';
import { IconButton } from '../IconButton';
import { Markdown } from '../Markdown';

/**
 * Feeds each reported value back, as CheckBox holds none itself. The props are spread last, so an
 * onValueChange given here would replace setValue and the box would stay unticked.
 */
function HeldCheckBox(props: Omit<CheckBoxProps, 'value'>) {
  const [value, setValue] = useState(false);
  return <CheckBox value={value} onValueChange={setValue} {...props} />;
}

describe('CheckBox', () => {
  it('shows the value it holds and reports each change', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    await render(<CheckBox value={false} onValueChange={onValueChange} />);
    await user.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The parent keeps passing false, so the box must stay unticked even after reporting true.
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    await render(<HeldCheckBox />);
    const box = screen.getByRole('checkbox');
    // These are the values of checkBoxLook.ts. The Android and web files set other widths, so the
    // test holds where the plain file is resolved.
    expect(box).toHaveStyle({
      width: 24,
      height: 24,
      borderWidth: 1.5,
      borderColor: Palette.black10,
    });
    await user.press(box);
    expect(box).toBeChecked();
    // Once ticked, the frame takes the same blue as the fill and the grey is gone.
    expect(box).toHaveStyle({ backgroundColor: Palette.blue100, borderColor: Palette.blue100 });
    await user.press(box);
    expect(box).not.toBeChecked();
  });

  it("takes the caller's frame colour", async () => {
    await render(<HeldCheckBox tintColor={Palette.black80} />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: Palette.black80 });
  });
});

describe('Markdown', () => {
  // Flattens nested style arrays into one object. It sees the text's own style, not what it
  // inherits from a parent Text.
  function styleOf(text: string) {
    return StyleSheet.flatten(screen.getByText(text).props.style);
  }

  it('draws body and strong text in the app text styles', async () => {
    await render(<Markdown>{'Plain and **bold**'}</Markdown>);
    expect(styleOf('Plain and ')).toMatchObject({
      fontFamily: Typography.footnoteThin.fontFamily,
      lineHeight: 19,
    });
    expect(styleOf('bold')).toMatchObject({ fontFamily: FontFaces.semiBold, fontWeight: '600' });
  });

  it("replaces the body style whole with the caller's and keeps strong text", async () => {
    await render(<Markdown style={{ body: { fontSize: 20 } }}>{'Plain and **bold**'}</Markdown>);
    const body = styleOf('Plain and ');
    expect(body.fontSize).toBe(20);
    // 19 is the line height of the default body, as the test above shows. Its absence proves that
    // the caller's body replaces the default instead of merging with it.
    expect(body.lineHeight).not.toBe(19);
    expect(styleOf('bold')).toMatchObject({ fontFamily: FontFaces.semiBold });
  });
});

describe('IconButton', () => {
  it('answers touches 16 around its icon unless given its own hit area', async () => {
    const onPress = jest.fn();
    await render(<IconButton icon={<Text>x</Text>} onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveProp('hitSlop', {
      top: 16,
      bottom: 16,
      left: 16,
      right: 16,
    });
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();

    await render(<IconButton icon={<Text>x</Text>} hitSlop={4} disabled onPress={onPress} />);
    // The caller's number is passed on as it is, neither added to 16 nor spread over four sides.
    expect(screen.getByRole('button')).toHaveProp('hitSlop', 4);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('BadgeIcon', () => {
  // Without a size the disc is 8 across; a given size sets both width and height.
  it.each([
    [{}, 8],
    [{ size: 15 }, 15],
  ])('with %p is a disc %i across', async (props, size) => {
    await render(<BadgeIcon testID="dot" {...props} />);
    expect(screen.getByTestId('dot')).toHaveStyle({ width: size, height: size });
  });
});

describe('DateText', () => {
  it('shows a server timestamp as the date line in caption at 0.4 opacity', async () => {
    // The fraction and the seconds are dropped. Day 05 and hour 09 lose their zero, while minute
    // 07 keeps it.
    await render(<DateText value="2027-03-05T09:07:00.123456" style={{ color: Palette.red }} />);
    // The caller's colour joins the caption size and the opacity instead of replacing them.
    expect(screen.getByText('Fri, 5 Mar, 2027, 9:07')).toHaveStyle({
      fontSize: 11,
      opacity: 0.4,
      color: Palette.red,
    });
  });
});
