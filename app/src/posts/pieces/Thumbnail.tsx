import { Image, type ImageProps } from 'expo-image';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/foundation/texts';
import { PlayIcon } from '@/media/playback/player/icons';
import { IconButton } from '@/foundation/widgets';

export type ThumbnailProps = {
  thumbnailSource: ImageProps['source'];
  /** Applied last, so a caller can set another width or corner radius. */
  thumbnailStyle?: ImageProps['style'];
  onPlayPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A video's still, the window's width and half as high, with a play button over it. */
export function Thumbnail({ thumbnailSource, thumbnailStyle, onPlayPress, style }: ThumbnailProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={style}>
      <Image
        accessibilityLabel=""
        source={thumbnailSource}
        style={[{ width, aspectRatio: 2 }, thumbnailStyle]}
        testID="thumbnailImage"
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <IconButton
          icon={<PlayIcon />}
          onPress={onPlayPress}
          testID="thumbnailPlay"
          accessibilityLabel={t('accessibility.play')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
