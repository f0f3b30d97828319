/*
 * Tests form validation from the field state up to the ready-made rules and the link pattern. The
 * hook tests type and validate through the tuple of useTextInput: index 0 is the text, 1 changes
 * it, 2 validates and 3 is the message. The rule tests take the sets built by useValidators and
 * run them through a small local search, without a field. The last table calls the link check
 * directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isLinkedinUrl } from '../isLinkedinUrl';
import type { ValidationRule } from '../types';
import { useTextInput } from '../useTextInput';
import { useValidators } from '../useValidators';

async function validators() {
  const { result } = await renderHook(() => useValidators());
  return result.current;
}

/**
 * Picks a message the way useTextInput does: the first rule that rejects the text wins, and
 * undefined means that all of them accept it.
 */
function firstFailure(rules: readonly ValidationRule[], text: string) {
  return rules.find((rule) => !rule.test(text))?.message;
}

describe('useTextInput', () => {
  it('answers true without rules and never shows a message', async () => {
    const { result } = await renderHook(() => useTextInput('start'));
    expect(result.current[0]).toBe('start');
    let valid = false;
    // The validator may set state, so it runs inside act, and its answer is carried out through
    // the outer variable.
    await act(() => {
      valid = result.current[2]();
    });
    expect(valid).toBe(true);
    expect(result.current[3]).toBeUndefined();
  });

  it('validates only when asked, stops at the first failing rule and keeps it until a change', async () => {
    // This rule rejects everything. Its call count shows whether the search went past the first
    // failing rule, and its message shows when the search did reach it.
    const later = jest.fn(() => false);
    const rules: ValidationRule[] = [
      { test: (text) => text.length > 0, message: 'empty' },
      { test: later, message: 'later' },
    ];
    const { result } = await renderHook(() => useTextInput('', rules));

    // Typing "a" and clearing it again leaves a text that the first rule rejects, yet no message
    // may appear, because changing the text does not validate.
    await act(() => result.current[1]('a'));
    await act(() => result.current[1](''));
    expect(result.current[3]).toBeUndefined();

    let valid = true;
    await act(() => {
      valid = result.current[2]();
    });
    expect(valid).toBe(false);
    expect(result.current[3]).toBe('empty');
    expect(later).not.toHaveBeenCalled();

    await act(() => result.current[1]('x'));
    expect(result.current[3]).toBeUndefined();
    expect(result.current[0]).toBe('x');

    // With "x" the first rule passes, as the length is 1, so this second run reaches the rule that
    // was skipped before.
    await act(() => {
      valid = result.current[2]();
    });
    expect(valid).toBe(false);
    expect(result.current[3]).toBe('later');
  });

  it('builds the rules from the current text when given a function', async () => {
    const { result } = await renderHook(() =>
      useTextInput('abc', (text) => [{ test: () => text === 'secret', message: `no ${text}` }]),
    );
    await act(() => result.current[1]('abd'));
    // The validator is read from result.current again after the change, because it closes over the
    // text of its own render. One kept from the first render would still build its rules from
    // "abc" and give "no abc".
    await act(() => {
      result.current[2]();
    });
    expect(result.current[3]).toBe('no abd');
  });

  it('takes the initial value once', async () => {
    const { result, rerender } = await renderHook(
      ({ initial }: { initial: string }) => useTextInput(initial),
      {
        initialProps: { initial: 'first' },
      },
    );
    // The new prop reaches useState as an initial value, which React ignores after the first
    // render, so text already in the field survives a rerender of the form.
    await rerender({ initial: 'second' });
    expect(result.current[0]).toBe('first');
  });
});

describe('useValidators', () => {
  const required = 'This field is required';

  it.each([
    ['emailValidators', ' member@example.com ', undefined],
    ['emailValidators', 'member@example', 'Please enter a valid email address'],
    ['emailValidators', '', 'Please enter a valid email address'],
    ['passwordValidators', '  abcde  ', 'Password must be at least 6 characters'],
    ['passwordValidators', 'abcdef', undefined],
    ['requiredValidators', '   ', required],
    ['requiredValidators', ' a ', undefined],
    ['linkedinProfileLinkValidators', '', undefined],
    ['linkedinProfileLinkValidators', 'my profile', 'This does not look like a LinkedIn link'],
    // Stored with "https://" in front, the link must still fit the server's 2000.
    ['linkedinProfileLinkValidators', `https://linkedin.com/in/${'a'.repeat(1976)}`, undefined],
    [
      'linkedinProfileLinkValidators',
      `linkedin.com/in/${'a'.repeat(1977)}`,
      'LinkedIn profile URL is too long. The maximum length is 2000 characters',
    ],
  ] as const)('%s on %j gives %p', async (name, text, message) => {
    expect(firstFailure((await validators())[name], text)).toBe(message);
  });

  // The name "Bartholomews" fills the limit of 12 exactly, so one trailing blank makes it 13 and
  // too long. Four blanks are within the limit but fail the required rule, which trims first.
  it.each([
    ['a 13-character name', 'Bartholomewsz', 'tooLong'],
    ['12 characters and a trailing blank', 'Bartholomews ', 'tooLong'],
    ['12 characters', 'Bartholomews', undefined],
    // Characters as the server counts them: each emoji once, not as its two UTF-16 units.
    ['12 emoji', '😀'.repeat(12), undefined],
    ['13 emoji', '😀'.repeat(13), 'tooLong'],
    ['blanks only', '    ', 'required'],
    ['an empty text', '', 'required'],
  ] as const)('buildFieldValidators on %s', async (_title, text, expected) => {
    const rules = (await validators()).buildFieldValidators('First name', 12);
    const messages = {
      tooLong: 'First name is too long. The maximum length is 12 characters',
      required,
    };
    // An undefined expectation passes through as it is; otherwise it is the key of the full
    // message.
    expect(firstFailure(rules, text)).toBe(expected && messages[expected]);
  });
});

describe('isLinkedinUrl', () => {
  // The pattern is anchored at the start but not at the end, which is why "/inside" passes as
  // "/in" and a link inside a query string fails. The "linkedinXcom" row guards the escaping of
  // the dot in the domain, which would otherwise match any character.
  it.each([
    ['https://www.linkedin.com/in/member', true],
    ['http://linkedin.com/pub/member', true],
    ['www.linkedin.com/profile/view?id=1', true],
    ['linkedin.com/in/member', true],
    ['https://uk.linkedin.com/in/member', true],
    ['https://linkedin.com/inside', true],
    ['https://a.www.linkedin.com/in/member', false],
    ['https://www.LINKEDIN.COM/in/member', false],
    ['https://www.linkedin.com/company/parlenza', false],
    ['https://www.linkedinXcom/in/member', false],
    ['https://example.com/?u=linkedin.com/in/member', false],
    ['ftp://linkedin.com/in/member', false],
  ])('%s → %p', (text, expected) => {
    expect(isLinkedinUrl(text)).toBe(expected);
  });
});
