import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/foundation/theme';
import { Button, ButtonType } from '@/foundation/widgets/Button';

export type SignInSwitchProps = {
  text: string;
  action: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The line under an account form that offers the other of sign-in and sign-up. */
export function SignInSwitch({ text, action, onPress, style }: SignInSwitchProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={Typography.footnote}>{text}</Text>
      <Button
        type={ButtonType.Text}
        title={action}
        testID="signInSwitch"
        onPress={onPress}
        style={styles.action}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // The text button brings its own side padding; pulling it back makes the two read as one line.
  action: { marginLeft: -8 },
});
