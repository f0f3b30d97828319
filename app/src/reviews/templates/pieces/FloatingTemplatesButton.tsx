import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '@/foundation/theme';
import { BUTTON_HEIGHT, Button } from '@/foundation/widgets';

/** The room a list leaves at its foot so its last lines can scroll out from under the button. */
export const FLOATING_BUTTON_ROOM = BUTTON_HEIGHT + 2 * Spacing.l;

export type FloatingTemplatesButtonProps = {
  title: string;
  onPress: () => void;
  testID?: string;
};

/** The wide, pill-shaped button that floats at the foot of the template screens. */
export function FloatingTemplatesButton({ title, onPress, testID }: FloatingTemplatesButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.floating, { bottom: bottom + Spacing.l }]}>
      <Button rounded title={title} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: Spacing.l, right: Spacing.l },
});
