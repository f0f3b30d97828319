import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardDismissView } from '@/foundation/forms/KeyboardDismissView';
import { StatusBarStyle } from '@/foundation/screen/statusBarStyles';
import { useStatusBar } from '@/foundation/screen/useStatusBar';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { AUTH_BUTTON_HEIGHT, Button } from '@/foundation/widgets/Button';
import { AuthFailureLine } from './AuthFailureLine';
import type { OperationStatusValue } from './useAuthOperation';

export type ResetFormProps = {
  /** The screen's own test id, on its outermost view. */
  testID: string;
  title: string;
  /** The one field of the form, drawn 32 below the title. */
  field: ReactNode;
  status: OperationStatusValue;
  onReset: () => void;
  error: string | undefined;
  buttonStyle?: StyleProp<ViewStyle>;
  failureStyle?: StyleProp<ViewStyle>;
  /** Drawn between the button and the failure line. */
  children?: ReactNode;
};

/** The one-field form of the two password-recovery screens, with its "Reset" button. */
export function ResetForm({
  testID,
  title,
  field,
  status,
  onReset,
  error,
  buttonStyle,
  failureStyle,
  children,
}: ResetFormProps) {
  const { t } = useTranslation();
  useStatusBar(StatusBarStyle.DarkContent);
  return (
    <KeyboardDismissView testID={testID} style={styles.screen}>
      <Text style={Typography.titleLarge}>{title}</Text>
      <View style={styles.field}>{field}</View>
      <Button
        title={t('signIn.reset')}
        testID="submit"
        height={AUTH_BUTTON_HEIGHT}
        loading={status === 'loading'}
        onPress={onReset}
        style={buttonStyle}
      />
      {children}
      <AuthFailureLine error={error} style={failureStyle} />
    </KeyboardDismissView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: Spacing.l, backgroundColor: Palette.white100 },
  field: { marginTop: Spacing.xxl },
});
