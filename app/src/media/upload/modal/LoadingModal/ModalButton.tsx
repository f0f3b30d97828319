/*
 * Draws one button in the modal's fixed style: outlined with white text while it takes presses,
 * filled white with black text while locked.
 */
import { StyleSheet } from 'react-native';

import { Palette, Spacing } from '@/foundation/theme';
import { Button, ButtonType } from '@/foundation/widgets';

export type ModalButtonProps = {
  title: string;
  onPress: () => void;
  /** A locked button is drawn filled and does not take presses. */
  locked?: boolean;
  testID?: string;
};

export function ModalButton({ title, onPress, locked = false, testID }: ModalButtonProps) {
  return (
    <Button
      testID={testID}
      title={title}
      onPress={onPress}
      disabled={locked}
      type={locked ? ButtonType.Contained : ButtonType.Outlined}
      color={Palette.white100}
      backgroundColor={locked ? Palette.white100 : undefined}
      textColor={locked ? Palette.black100 : Palette.white100}
      style={styles.button}
    />
  );
}

/**
 * The minimum width gives short titles the same 100-point button, and the side margins keep
 * neighbours in a row apart.
 */
const styles = StyleSheet.create({
  button: { marginHorizontal: Spacing.xs, minWidth: 100 },
});
