/*
 * Draws a picture wider than its frame and moves it sideways from the row's scroll offset. The
 * interpolation is built on the animated value, so scrolling moves the picture without rendering
 * the component again.
 */
import { Image, type ImageProps } from 'expo-image';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '@/foundation/theme';

import { parallaxOverhang, parallaxShift } from './parallax';

export type ParallaxImageProps = Omit<ImageProps, 'style'> & {
  width: number;
  height: number;
  scrollValue: Animated.Value;
  index: number;
  parallaxFactor?: number;
  style?: StyleProp<ViewStyle>;
};

/** A tile picture that slides inside its frame while its row scrolls. */
export function ParallaxImage({
  width,
  height,
  scrollValue,
  index,
  parallaxFactor = 0.1,
  style,
  ...image
}: ParallaxImageProps) {
  // The extra width on each side. For a width of 120 and the factor 0.1 it is 12 plus Spacing.s;
  // the negative left margin below centres the wider picture in the frame.
  const overhang = parallaxOverhang(width, parallaxFactor, Spacing.s);
  // Two points fix the line; extending it keeps the shift linear beyond them.
  const translateX = scrollValue.interpolate({
    inputRange: [index * width, (index + 1) * width],
    outputRange: [0, parallaxShift((index + 1) * width, index, width, parallaxFactor)],
    extrapolate: 'extend',
  });
  // The empty accessibility label comes before the spread, so a caller can replace it.
  return (
    <View style={[{ width, height }, styles.frame, style]}>
      <Animated.View
        style={{
          width: width + 2 * overhang,
          height,
          marginLeft: -overhang,
          transform: [{ translateX }],
        }}
      >
        <Image accessibilityLabel="" {...image} style={styles.fill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
