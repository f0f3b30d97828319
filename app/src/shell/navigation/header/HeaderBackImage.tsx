import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/foundation/theme';
import { BackIcon } from './BackIcon';
import { BackLabel } from './BackLabel';

export type HeaderBackImageProps = {
  title: string;
  buttonColor?: string;
};

/** The back button's drawing: the chevron, and the word "Back" where the header has none. */
export function HeaderBackImage({ title, buttonColor }: HeaderBackImageProps) {
  return (
    <View style={styles.row}>
      <BackIcon color={buttonColor} style={styles.icon} />
      <BackLabel title={title} color={buttonColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { margin: Spacing.l },
});
