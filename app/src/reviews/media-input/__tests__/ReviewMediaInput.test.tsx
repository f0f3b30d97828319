/*
 * Exercises the review media bar as a member would use it, inside a navigator and a templates
 * context. `Bar` keeps the payload in state, so a press or typed text leaves through a callback,
 * changes that state and comes back as new props. `renderBar` mounts it with the props a case
 * cares about, and the cases then find elements by test id or by their text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import { Palette } from '@/foundation/theme';
import { type ReviewPayload, isReviewCompleted } from '../../draft';
import { type TextReviewTemplates, TextReviewTemplatesContext } from '../../templates';

import { ReviewMediaInput, type ReviewMediaInputProps } from '..';

const T = Comment_Type_Enum;
const Stack = createStackNavigator();

/**
 * Only the flag differs between cases. The lists stay empty and the updaters do nothing, so this
 * value decides whether templates are offered and nothing more.
 */
function templates(shouldShowTemplates: boolean): TextReviewTemplates {
  return {
    shouldShowTemplates,
    textReviewTemplateCategories: [],
    selectedOrderedTemplatesOfCategory: [],
    templatedReview: '',
    updateSelectedTemplatesOfCategory: () => undefined,
    clearTemplates: () => undefined,
  };
}

/**
 * `coach` goes to the templates context and is not passed on to the bar.
 */
type BarProps = Partial<ReviewMediaInputProps> & { coach?: boolean };

/** The bar over a payload it changes as a form would, with Send enabled for a complete review. */
function Bar({ coach = false, reviewPayload: start, ...props }: BarProps) {
  // The starting payload is read on the first render only; after that the payload moves through
  // the callbacks alone.
  const [payload, setPayload] = useState<ReviewPayload>(
    start ?? { commentType: T.Unselected, chips: [] },
  );
  // The spread comes last, so a prop given by a case replaces the one wired here. A case that
  // passes its own `onChangeCommentType` therefore also stops the type in the state from changing.
  // The wired one accepts either a new type or a function of the current type.
  return (
    <TextReviewTemplatesContext value={templates(coach)}>
      <ReviewMediaInput
        reviewPayload={payload}
        minCharsTextLength={80}
        onChangeCommentType={(change) =>
          setPayload((current) => ({
            ...current,
            commentType: typeof change === 'function' ? change(current.commentType) : change,
          }))
        }
        onChangeText={(text) => setPayload((current) => ({ ...current, textComment: text }))}
        onSend={() => undefined}
        disableSendButton={!isReviewCompleted(payload)}
        {...props}
      />
    </TextReviewTemplatesContext>
  );
}

async function renderBar(props: BarProps = {}) {
  // Created once per `renderBar` call, so the navigator keeps seeing the same component and does
  // not remount it, which would lose the payload held in `Bar`.
  function Screen() {
    return <Bar {...props} />;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Review" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A function, not a stored element, so that each use looks at the tree as it stands after the
 * latest change.
 */
const send = () => screen.getByTestId('sendReviewButton');
const counter = () => screen.getByTestId('textInputCounter');
/**
 * One rated chip. Together with the unselected type it already lets a review be sent without a
 * text or recording.
 */
const CHIPS = [{ chip: 'voice__cadence' as const, count: 0.5 }];

describe('the review media bar', () => {
  it('holds Send back until 80 letters or numbers, and says why on a tap', async () => {
    // 100 characters, 79 of them letters.
    const text = `${'a'.repeat(79)}${' '.repeat(21)}`;
    await renderBar({ reviewPayload: { commentType: T.Text, chips: CHIPS, textComment: text } });
    expect(counter()).toHaveTextContent('79');
    expect(screen.queryByTestId('textInputCounterTick')).toBeNull();
    // By length the 100 characters are over the minimum of 80, so it is the letter count of 79
    // that holds Send back.
    expect(send()).toBeDisabled();

    // This area is drawn only while Send is disabled, so finding it also confirms that state.
    await fireEvent.press(screen.getByTestId('textSendArea'));
    expect(screen.getByText('Your text review must be at least 80 characters')).toBeTruthy();

    // One more letter makes 101 characters with 80 letters, exactly the minimum, and the message
    // has to leave with the change.
    await fireEvent.changeText(screen.getByTestId('reviewTextInput'), `${text}b`);
    expect(screen.queryByText('Your text review must be at least 80 characters')).toBeNull();
    expect(counter()).toHaveTextContent('80');
    expect(screen.getByTestId('textInputCounterTick')).toBeTruthy();
    expect(send()).not.toBeDisabled();
  });

  it('refuses a text of 80 blanks that counts as complete by its length', async () => {
    const reviewPayload = { commentType: T.Text, chips: [], textComment: ' '.repeat(80) };
    // Pins the premise: the form's own rule accepts this payload, so `disableSendButton` is false
    // and the bar itself must refuse the blanks.
    expect(isReviewCompleted(reviewPayload)).toBe(true);
    await renderBar({ reviewPayload });
    expect(counter()).toHaveTextContent('0');
    expect(send()).toBeDisabled();
  });

  it('does not fall back to the draft when the payload holds the empty text', async () => {
    await renderBar({
      reviewPayload: { commentType: T.Text, chips: CHIPS, textComment: '' },
      reviewDraft: { textComment: 'From the draft', chips: {} },
    });
    // An empty text is a value, unlike a missing one. A fallback that tested for a falsy text
    // would bring the draft back each time the member cleared the field.
    expect(screen.getByTestId('reviewTextInput').props.value).toBe('');
  });

  it('ignores the type buttons while type changes are not allowed, and keeps Send', async () => {
    const onChangeCommentType = jest.fn();
    await renderBar({
      allowTypeChange: false,
      onChangeCommentType,
      reviewPayload: { commentType: T.Unselected, chips: CHIPS },
    });
    await fireEvent.press(screen.getByTestId(`commentType-${T.Text}`));
    expect(onChangeCommentType).not.toHaveBeenCalled();
    expect(send()).not.toBeDisabled();
  });

  it('draws the current type blue with a white title also while types cannot change', async () => {
    await renderBar({
      allowTypeChange: false,
      reviewPayload: { commentType: T.Audio, chips: CHIPS, audioComment: 'file:///a.m4a' },
    });
    // The style can be a nested array, so it is flattened before the fill is read.
    const fill = (type: string) =>
      StyleSheet.flatten(screen.getByTestId(`commentType-${type}`).props.style).backgroundColor;
    expect(fill(T.Audio)).toBe(Palette.blue100);
    expect(screen.getByText('Audio')).toHaveStyle({ color: Palette.white100 });
    expect(fill(T.Video)).toBe(Palette.black10);
    expect(screen.getByText('Video')).toHaveStyle({ color: Palette.black100 });
  });

  it.each([
    [T.Unselected, true],
    [T.Text, false],
  ])('shows a spinner on Send in %s mode while loading: %p', async (commentType, spinner) => {
    // Text mode draws its Send through `TextPartSendRow`, which has no loading prop, so only the
    // unselected case expects the busy state.
    await renderBar({ isLoading: true, reviewPayload: { commentType, chips: CHIPS } });
    if (spinner) expect(send()).toBeBusy();
    else expect(send()).not.toBeBusy();
  });

  it.each([
    ['a coach in text mode', true, T.Text, true],
    ['a coach outside it', true, T.Unselected, false],
    ['a member who is not a coach', false, T.Text, false],
  ])('offers the templates to %s', async (_case, coach, commentType, shown) => {
    await renderBar({ coach, reviewPayload: { commentType, chips: CHIPS } });
    expect(screen.queryByText('Text Review templates') !== null).toBe(shown);
  });

  it('holds the text at the server’s 10,000 characters, each emoji counted once', async () => {
    // 9,998 letters and one emoji are 9,999 characters, although `length` says 10,000 because the
    // emoji takes two UTF-16 units. There is room for exactly one more, so the second emoji stays
    // and " and more" is cut. A limit on `length` would refuse that emoji.
    const held = `${'a'.repeat(9_998)}😀`;
    await renderBar({ reviewPayload: { commentType: T.Text, chips: CHIPS, textComment: held } });
    await fireEvent.changeText(screen.getByTestId('reviewTextInput'), `${held}😀 and more`);
    expect(screen.getByTestId('reviewTextInput').props.value).toBe(`${held}😀`);
    // Letters alone are counted, so the tick can never stand beside a text the server refuses.
    expect(counter()).toHaveTextContent('9998');
    expect(send()).not.toBeDisabled();
  });

  it('starts text mode from a draft only over a review still without a part', async () => {
    const changes: unknown[] = [];
    await renderBar({
      reviewDraft: { textComment: 'Draft', chips: {} },
      reviewPayload: { commentType: T.Audio, chips: CHIPS },
      // Replaces the setter in `Bar`, so any text the bar reports is recorded here.
      onChangeText: (text) => changes.push(text),
    });
    await act(async () => undefined);
    // `useStartInTextMode` returns before it sets its timer when the type is not unselected, so
    // the draft's text is neither reported nor shown.
    expect(changes).toEqual([]);
    expect(screen.queryByTestId('reviewTextInput')).toBeNull();
  });
});
