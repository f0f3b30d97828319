/*
 * Draws one pressable tile: a picture box above a name, with a border that shows whether it is
 * selected. It keeps no state, so the parent owns the selection and the press handler.
 */
import { Image, type ImageStyle } from 'expo-image';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isImage, type PictureSource } from '@/foundation/images';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { TouchableScale, type TouchableScaleProps } from '@/foundation/widgets';

const UNSELECTED_BORDER = '#99CEE6';

/**
 * The remaining touchable props, such as testID and onPress, pass straight through to
 * TouchableScale.
 */
export type SharingOptionProps = Omit<TouchableScaleProps, 'style' | 'children'> & {
  name: string;
  /** A picture, drawn with `imageStyle`, or a drawing drawn as it is. */
  Icon: PictureSource | ComponentType;
  style?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A tile with a picture and a name, for choosing how a post starts. */
export function SharingOption({
  name,
  Icon,
  style,
  isSelected = false,
  imageStyle,
  ...props
}: SharingOptionProps) {
  // The caller's style comes last in the array and wins over the tile's own. The other props are
  // spread after the accessibility values, so a caller can replace those too.
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.tile, isSelected ? styles.selected : styles.unselected, style]}
      {...props}
    >
      <View style={styles.picture}>
        {isImage(Icon) ? (
          <Image accessibilityLabel="" source={Icon} style={imageStyle} />
        ) : (
          <Icon />
        )}
      </View>
      <Text style={styles.name}>{name}</Text>
    </TouchableScale>
  );
}

/**
 * The fixed picture box keeps names level between tiles whose pictures differ in size.
 */
const styles = StyleSheet.create({
  tile: {
    height: 190,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white100,
  },
  selected: { borderWidth: 2, borderColor: Palette.blue100 },
  unselected: { borderWidth: 1, borderColor: UNSELECTED_BORDER },
  picture: { width: 110, height: 80, alignItems: 'center', justifyContent: 'center' },
  name: { ...Typography.subhead, textAlign: 'center', marginTop: Spacing.s },
});
