/*
 * Shows one picture, cropped to fill a centred square whose side is the window's width, with light
 * status bar content. The route component only reads the uri from the params and hands it to the
 * view. Params or uri may be missing, and then the square stays, empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { useModalHeader } from '@/shell/navigation/header';

export type ExpandedPhotoParams = {
  uri?: string | null;
};

export type ExpandedPhotoViewProps = ExpandedPhotoParams;

/** One picture, as wide as the window, over the dimmed screen below. */
export function ExpandedPhotoView({ uri }: ExpandedPhotoViewProps) {
  // The hook follows the window, so the square is resized with it: a width of 390 gives 390 by
  // 390.
  const { width } = useWindowDimensions();
  useModalHeader();
  useStatusBar(StatusBarStyle.LightContent);
  return (
    <View style={styles.body}>
      <View style={{ width, height: width }} testID="expandedPhotoSquare">
        {uri ? (
          <Image
            accessibilityLabel=""
            testID="expandedPhoto"
            source={{ uri }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    </View>
  );
}

export function ExpandedPhoto() {
  const route = useRoute<RouteProp<Record<string, ExpandedPhotoParams | undefined>>>();
  return <ExpandedPhotoView uri={route.params?.uri} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
