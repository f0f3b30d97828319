import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Images, useLocalAssets } from '@/foundation/images';
import { TIPS_LIST_INDENT } from './tipsLayout';

// The picture is 343 by 480.
const ASPECT_RATIO = 0.7145833333333333;

/** The framing example under the video-framing tip, as wide as the list's content. */
export function VideoFramingPicture() {
  const { width } = useWindowDimensions();
  const source = useLocalAssets(Images.VideoFramingTipsAndAdvice);
  return (
    <Image
      accessibilityLabel=""
      testID="videoFramingPicture"
      source={source}
      style={[styles.picture, { width: width - 2 * TIPS_LIST_INDENT }]}
      contentFit="contain"
    />
  );
}

const styles = StyleSheet.create({
  picture: { aspectRatio: ASPECT_RATIO },
});
