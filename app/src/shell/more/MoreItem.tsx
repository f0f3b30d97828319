/*
 * Draws one pressable row and the line below it. The caller's style, test id and other view props
 * go to the outer box, while the press handler and the button role sit on the touchable inside it.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Palette, Spacing, Typography } from '@/foundation/theme';
import { renderIcon, type Icon, Separator, TouchableScale } from '@/foundation/widgets';
import { BackIcon } from '../navigation/header';

const ICON_COLUMN = 24;

export type MoreItemProps = Omit<ViewProps, 'style'> & {
  title: string;
  icon: Icon<object>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One row of the More tab: icon, title and a chevron, over a line that starts under the title. */
export function MoreItem({ title, icon, onPress, style, ...props }: MoreItemProps) {
  return (
    <View style={style} {...props}>
      <TouchableScale accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.iconColumn}>{renderIcon(icon, {})}</View>
        <Text style={styles.title}>{title}</Text>
        <BackIcon color={Palette.black10} style={styles.chevron} testID="moreItemChevron" />
      </TouchableScale>
      <Separator style={styles.separator} testID="moreItemSeparator" />
    </View>
  );
}

/**
 * The separator's margin adds up the row's own measures: left padding, icon column and the title's
 * margin, that is 24 plus twice Spacing.l. Change one of them alone and the line no longer starts
 * under the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.l },
  iconColumn: { width: ICON_COLUMN, alignItems: 'center' },
  title: { ...Typography.bodyThin, flex: 1, marginLeft: Spacing.l },
  chevron: { transform: [{ rotate: '180deg' }] },
  separator: { marginLeft: ICON_COLUMN + 2 * Spacing.l },
});
