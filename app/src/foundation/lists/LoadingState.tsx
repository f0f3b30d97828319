import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../theme';

export type LoadingStateProps = {
  style?: StyleProp<ViewStyle>;
  activityIndicatorColor?: string;
};

/** A large spinner in the middle of the space it is given. */
export function LoadingState({
  style,
  activityIndicatorColor = Palette.black80,
}: LoadingStateProps) {
  return (
    <View style={[styles.fill, style]}>
      <ActivityIndicator size="large" color={activityIndicatorColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
