/*
 * Draws the title and the description above a horizontal row of tiles; it sets only the text
 * styles itself, so the outer padding and margins have to come from the caller's style.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing, Typography } from '@/foundation/theme';

export type HorizontalListHeaderProps = {
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
};

export function HorizontalListHeader({ title, description, style }: HorizontalListHeaderProps) {
  return (
    <View style={style}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.titleEmphasized },
  description: { ...Typography.subhead, marginTop: Spacing.s, marginRight: Spacing.s },
});
