/*
 * Lets a screen add a close button to its own header by setting navigation options from inside the
 * screen. A press runs the optional callback and then goes back.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette } from '@/foundation/theme/Palette';
import { Spacing } from '@/foundation/theme/Spacing';
import { ClearIcon } from '@/foundation/widgets/ClearIcon';
import { IconButton } from '@/foundation/widgets/IconButton';

export type ModalHeaderOptions = {
  /**
   * Runs on a press of the close button; its return value is ignored, so returning false does not
   * keep the screen open.
   */
  onBackPress?: () => void;
};

/** Gives a screen of the modal stack its close button, which leaves one screen back. */
export function useModalHeader({ onBackPress }: ModalHeaderOptions = {}): void {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  // A layout effect sets the button before the screen is painted. It runs again when the callback
  // changes, so the button never holds an outdated one; a callback created inline changes on every
  // render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          icon={ClearIcon}
          testID="modalCloseButton"
          accessibilityLabel={t('accessibility.close')}
          style={styles.close}
          onPress={() => {
            // Comes first, so the callback still finds this screen current.
            onBackPress?.();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, onBackPress]);
}

const styles = StyleSheet.create({
  close: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: Palette.black90,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Spacing.xl,
    marginTop: Spacing.l,
  },
});
