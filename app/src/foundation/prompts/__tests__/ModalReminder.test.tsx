/*
 * Checks the two ways a reminder row reports a change: the box sends the new flag, while a tap on
 * the text sends a function that flips the current one. One test looks at the raw reports, another
 * runs them through a component that holds the flag, and the last covers the disabled row.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Palette } from '../../theme';
import { ModalReminder, type ModalReminderChange } from '../ModalReminder';

// A caller that keeps a flag, as the prompts do: a toggle is applied to the current flag.
function HeldReminder({ initial }: { initial: boolean }) {
  const [value, setValue] = useState(initial);
  function onChange(change: ModalReminderChange) {
    // Accepts both forms. The updater gives a toggle the latest flag, not the one from the render
    // in which the tap was made.
    setValue((current) => (typeof change === 'function' ? change(current) : change));
  }
  return (
    <ModalReminder
      value={value}
      onChange={onChange}
      description="Don’t remind me"
      testID="reminder"
    />
  );
}

describe('ModalReminder', () => {
  it('reports the box with a flag and the text with a toggle', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await render(
      <ModalReminder value={false} onChange={onChange} description="Don't ask me again" />,
    );

    await user.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(true);

    await user.press(screen.getByText("Don't ask me again"));
    // The toggle is judged by what it returns for both flags, as it is not exported for
    // comparison.
    const toggle = onChange.mock.lastCall?.[0] as (current: boolean) => boolean;
    expect([toggle(true), toggle(false)]).toEqual([false, true]);
  });

  it('unticks a ticked box on a tap of the text and ticks it again on a second', async () => {
    const user = userEvent.setup();
    await render(<HeldReminder initial />);
    const box = screen.getByTestId('reminder');
    expect(box).toBeChecked();

    await user.press(screen.getByText('Don’t remind me'));
    expect(box).not.toBeChecked();
    // The row passes black80 as the box's tint, and the unticked box is expected to show it as its
    // border.
    expect(box).toHaveStyle({ borderColor: Palette.black80 });

    await user.press(screen.getByText('Don’t remind me'));
    expect(box).toBeChecked();
  });

  it('takes no tap on the text while disabled', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    // The text has its own press handler, so disabling the box alone would not be enough.
    await render(<ModalReminder value={false} onChange={onChange} description="Text" disabled />);
    await user.press(screen.getByText('Text'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
