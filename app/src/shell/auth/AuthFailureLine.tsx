import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Error as ErrorCaption } from '@/foundation/forms/Error';

export type AuthFailureLineProps = {
  error: string | undefined;
  style?: StyleProp<ViewStyle>;
};

/** The red line under an account form that tells why the last identity operation failed. */
export function AuthFailureLine({ error, style }: AuthFailureLineProps) {
  return (
    <ErrorCaption testID="authError" style={[styles.line, style]}>
      {error ?? ''}
    </ErrorCaption>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center' },
});
