import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/foundation/theme';

export type FallbackImageProps = ImageProps & {
  /** Shown instead of `source` when there is none or it cannot be loaded. */
  fallbackSource?: ImageSource | number | null;
  /** A deletion of what the image shows is on its way. */
  isDeleting?: boolean;
};

// Sources are compared by what they point at, so a caller that rebuilds {uri} on every drawing
// does not give a failed address another try.
function sourceKey(source: ImageProps['source']): string | undefined {
  if (source == null) return undefined;
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return `asset:${source}`;
  if (!Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return source.uri ?? undefined;
  }
  return JSON.stringify(source);
}

/** An image that falls back to another picture when its own does not load. */
export function FallbackImage({
  source,
  fallbackSource,
  isDeleting = false,
  style,
  onError,
  ...props
}: FallbackImageProps) {
  // A load failure belongs to the source that failed: a new source gets its own chance to load,
  // and a missing one counts as failed at once.
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const key = sourceKey(source);
  const failed = key === undefined || failedKey === key;

  if (isDeleting) {
    return (
      <View style={[style as StyleProp<ViewStyle>, styles.centred]} testID="fallbackImageDeleting">
        <ActivityIndicator size="large" color={Palette.blue100} />
      </View>
    );
  }
  return (
    <Image
      accessibilityLabel=""
      {...props}
      style={style}
      source={failed && fallbackSource != null ? fallbackSource : source}
      onError={(event) => {
        setFailedKey(key);
        onError?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
