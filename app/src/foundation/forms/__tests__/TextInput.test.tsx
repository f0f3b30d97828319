/*
 * Tests the text field in two settings: inside a small form with the validation hooks, and alone.
 * The form suite follows typing, a refused submit, a correction and an accepted submit, with
 * messages passed in through `error`. The second suite checks the field's colours, sizes, label
 * and focus handling, mostly by rendering it with few properties and reading the resulting style.
 * Expected sizes are written as numbers, so changing the kit's heights makes these tests fail.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, TextInput as NativeTextInput, View } from 'react-native';

import { Palette } from '../../theme';
import { TextInput } from '../TextInput';
import { useTextInput } from '../useTextInput';
import { useValidators } from '../useValidators';

/**
 * A minimal form wired as the hooks expect: each `useTextInput` gives the value, its setter, a
 * validator to call at submit and the current message. The validators return a truthy result for a
 * valid field, which is what `submit` relies on.
 */
function SignUpForm({ onSubmit }: { onSubmit: () => void }) {
  const { emailValidators, buildFieldValidators } = useValidators();
  const [email, setEmail, validateEmail, emailError] = useTextInput('', emailValidators);
  const [name, setName, validateName, nameError] = useTextInput(
    '',
    buildFieldValidators('First name', 12),
  );

  function submit() {
    // Every field is checked so that all invalid fields show their message at once.
    const results = [validateEmail(), validateName()];
    if (results.every(Boolean)) onSubmit();
  }

  return (
    <View>
      <TextInput testID="email" value={email} onChangeText={setEmail} error={emailError} />
      <TextInput testID="name" value={name} onChangeText={setName} error={nameError} />
      <Pressable testID="submit" onPress={submit}>
        <Text>Submit</Text>
      </Pressable>
    </View>
  );
}

describe('a form built from the kit', () => {
  it('shows every invalid field at submit and clears only the field that changes', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    await render(<SignUpForm onSubmit={onSubmit} />);

    await user.type(screen.getByTestId('email'), 'someone');
    // "someone" is already invalid at this point, but no message may appear before submit.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    await user.press(screen.getByTestId('submit'));
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    // The name field was never touched, so its message shows that submit also checks fields the
    // user has skipped.
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    // "someone@" is still not a valid address. The message goes because the text changed, not
    // because it became right, and the name's message must stay.
    await user.type(screen.getByTestId('email'), '@');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();

    await user.type(screen.getByTestId('email'), 'example.com');
    await user.type(screen.getByTestId('name'), 'Ada');
    await user.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput', () => {
  // The four rows cover both states of focus with and without a short error. The last column is
  // the frame colour, where undefined means that no frame is drawn: an unfocused field with an
  // error has a red border but no frame.
  it.each([
    [false, '', Palette.black20, undefined],
    [true, '', Palette.blue100, Palette.blue20],
    [false, 'Too short', Palette.red90, undefined],
    [true, 'Too short', Palette.red90, Palette.red90],
  ])(
    'focused %p with short error %j: border %s, frame %s',
    async (focused, short, border, frame) => {
      const onFocus = jest.fn();
      await render(<TextInput testID="field" shortTextErrorMessage={short} onFocus={onFocus} />);
      if (focused) await fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
      expect(screen.getByTestId('field')).toHaveStyle({ borderColor: border });
      if (frame === undefined) expect(screen.queryByTestId('textInputFocusFrame')).toBeNull();
      else expect(screen.getByTestId('textInputFocusFrame')).toHaveStyle({ borderColor: frame });
      // The caller's handler must still be called although the field listens for focus itself.
      expect(onFocus).toHaveBeenCalledTimes(focused ? 1 : 0);
    },
  );

  it('shows the short error under the field and drops the red frame when it is cleared', async () => {
    const onBlur = jest.fn();
    const { rerender } = await render(
      <TextInput testID="field" shortTextErrorMessage="Too short" onBlur={onBlur} />,
    );
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    // Focus and then blur leave the field at rest, so the later check can expect the grey border;
    // if focus had stuck, it would be blue once the error is gone.
    await fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    await fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);

    // Clears the message with an empty string rather than by leaving the property out, which must
    // count as no error.
    await rerender(<TextInput testID="field" shortTextErrorMessage="" onBlur={onBlur} />);
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: Palette.black20 });
    expect(screen.queryByText('Too short')).toBeNull();
  });

  // The expandable row expects an undefined height, which shows that the fixed 44 was overridden
  // and the field is free to grow between 44 and 180.
  it.each([
    ['one line', {}, { height: 44 }],
    ['multiline', { multiline: true }, { height: 180, textAlignVertical: 'top' }],
    [
      'expandable',
      { expandableMultiline: true },
      { height: undefined, minHeight: 44, maxHeight: 180, textAlignVertical: 'center' },
    ],
  ] as const)('sizes a %s field', async (_title, props, expected) => {
    await render(<TextInput testID="field" {...props} />);
    expect(screen.getByTestId('field')).toHaveStyle(expected);
  });

  // Holds as long as the remaining properties are spread after the defaults on the native input;
  // moving the spread up would bring back the kit's blue.
  it("lets the caller's field properties win over the kit's defaults", async () => {
    await render(<TextInput testID="field" selectionColor={Palette.red} />);
    expect(screen.getByTestId('field').props.selectionColor).toBe(Palette.red);
  });

  it('is named by the label drawn above it, not by the hint inside it', async () => {
    await render(<TextInput testID="field" placeholder="Job title" innerPlaceholder="Speaker" />);
    // Comparing with the element found by test id proves that the label names the input itself;
    // the drawn label text is a separate element, checked on the next line.
    expect(screen.getByLabelText('Job title')).toBe(screen.getByTestId('field'));
    expect(screen.getByText('Job title')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Speaker')).toBe(screen.getByTestId('field'));
  });

  it('takes the focus each time `focus` turns true', async () => {
    // Watches the native input's `focus` method, since the component calls it through its ref
    // rather than by a property.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    const { rerender } = await render(<TextInput focus />);
    // Mounting with `focus` already true counts as the first time. The step to false adds no call,
    // and the return to true brings the total to two.
    expect(focus).toHaveBeenCalledTimes(1);
    await rerender(<TextInput focus={false} />);
    await rerender(<TextInput focus />);
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});
