import { useState } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { TextInput, type TextInputProps } from '@/foundation/forms/TextInput';
import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { EyeIcon } from './EyeIcon';

export type PasswordTextInputProps = TextInputProps;

/**
 * The password field of the account screens, hidden at first, with an eye button that shows
 * and hides the text. Every preset can be overridden by the caller.
 */
export function PasswordTextInput(props: PasswordTextInputProps) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);

  // The press must not reach the field below, or it would take the focus and open the keyboard.
  function toggle(event: GestureResponderEvent) {
    event.stopPropagation();
    setHidden((current) => !current);
  }

  const eye = (
    <Pressable
      testID="passwordVisibilityButton"
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'accessibility.showPassword' : 'accessibility.hidePassword')}
      accessibilityState={{ checked: !hidden }}
      onPress={toggle}
      style={styles.eye}
    >
      <EyeIcon crossed={hidden} />
    </Pressable>
  );

  return (
    <TextInput
      autoCapitalize="none"
      // Autofills as a password on the phones, and is the kind a browser knows as well.
      autoComplete="current-password"
      textContentType="password"
      placeholder={t('signIn.password')}
      testID="passwordInput"
      secureTextEntry={hidden}
      icon={eye}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  eye: { height: '100%', justifyContent: 'center', paddingHorizontal: Spacing.m },
});
