/*
 * Draws one lesson as a pressable tile with a parallax picture above its name, and reports the
 * lesson's id and index when pressed.
 */
import {
  Animated,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LessonFragment } from '@/data/generated/graphql';
import { Palette, Typography } from '@/foundation/theme';
import { TouchableScale } from '@/foundation/widgets';

import { ParallaxImage } from './ParallaxImage';

export type LessonItemProps = {
  lesson: LessonFragment;
  index: number;
  scrollValue: Animated.Value;
  onPress: (lessonId: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

export function LessonItem({ lesson, index, scrollValue, onPress, style }: LessonItemProps) {
  // The tile takes 65% of the window and follows rotation. At a window width of 400 it is 260
  // wide, and with the factor 0.05 the picture shifts 13 for each tile width scrolled. The same
  // width goes to the picture, so tile and frame agree.
  const width = useWindowDimensions().width * 0.65;
  return (
    <TouchableScale
      testID={`lesson-${index}`}
      accessibilityRole="button"
      style={[{ width }, style]}
      onPress={() => onPress(lesson.id, index)}
    >
      <ParallaxImage
        width={width}
        height={130}
        index={index}
        scrollValue={scrollValue}
        parallaxFactor={0.05}
        style={styles.picture}
        source={{ uri: lesson.thumbnail?.url ?? undefined }}
      />
      <Text style={styles.name}>{lesson.name}</Text>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
  name: { ...Typography.footnoteEmphasized, color: Palette.blue100, marginTop: 4 },
});
