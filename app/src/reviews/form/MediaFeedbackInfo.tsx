/*
 * Draws one translated sentence between two coloured bands, without state or behaviour of its own.
 * The caller's style is applied last, so it can override the banner's.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';

export type MediaFeedbackInfoProps = { style?: StyleProp<ViewStyle> };

/** The banner that invites a video, audio or text part under the sliders. */
export function MediaFeedbackInfo({ style }: MediaFeedbackInfoProps) {
  const { t } = useTranslation();
  return (
    <View testID="mediaFeedbackInfo" style={[styles.banner, style]}>
      <View style={styles.band} />
      <Text style={styles.text}>{t('post.additionalFeedback')}</Text>
      <View style={styles.band} />
    </View>
  );
}

/**
 * Stretching makes the bands as tall as the text, however many lines it wraps to, and the hidden
 * overflow cuts them to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: Spacing.s,
    overflow: 'hidden',
    backgroundColor: Palette.black5,
  },
  band: { width: Spacing.xs, backgroundColor: Palette.blue100 },
  text: {
    ...Typography.subhead,
    flex: 1,
    textAlign: 'center',
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.m,
  },
});
