import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { Palette, Spacing } from '../theme';

export type LoadingFooterProps = ViewProps;

/** The footer a list shows while it fetches its next page. */
export function LoadingFooter({ style, ...props }: LoadingFooterProps) {
  return (
    <View style={[styles.container, style]} {...props}>
      <ActivityIndicator size="large" color={Palette.black80} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: Spacing.l },
});
