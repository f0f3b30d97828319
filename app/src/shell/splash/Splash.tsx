import { StyleSheet, View } from 'react-native';

import { useStatusBar } from '@/foundation/screen/useStatusBar';
import { Palette } from '@/foundation/theme';
import { Logo } from './Logo';

/** The start screen, shown while the stored user record is read. */
export function Splash() {
  useStatusBar('dark-content');
  return (
    <View style={styles.screen} testID="splash">
      <Logo />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white100,
  },
});
