import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { ValidationRulesInput } from './types';

export type TextInputState = readonly [
  text: string,
  onChangeText: (text: string) => void,
  validate: () => boolean,
  error: string | undefined,
];

function animateLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * The state of one form field. Nothing validates by itself: the form calls `validate` when the
 * member submits, and the message stays until the member next changes the text.
 */
export function useTextInput(initialValue: string, rules?: ValidationRulesInput): TextInputState {
  const [text, setText] = useState(initialValue);
  const [error, setError] = useState<string | undefined>(undefined);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (error !== undefined) {
        animateLayout();
        setError(undefined);
      }
    },
    [error],
  );

  const validate = useCallback(() => {
    if (!rules) return true;
    const list = typeof rules === 'function' ? rules(text) : rules;
    const failed = list.find((rule) => !rule.test(text));
    if (!failed) return true;
    animateLayout();
    setError(failed.message);
    return false;
  }, [rules, text]);

  return [text, onChangeText, validate, error] as const;
}
