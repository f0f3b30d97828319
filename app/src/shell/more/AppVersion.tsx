import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { getVersionString } from '@/foundation/utils';

export type AppVersionProps = ViewProps;

/** The version line at the foot of the More tab; a build without a version shows none. */
export function AppVersion({ style, ...props }: AppVersionProps) {
  const { t } = useTranslation();
  const version = getVersionString();
  if (version === undefined) return null;
  return (
    <View style={[styles.box, style]} {...props}>
      <Text style={styles.text}>{t('common.version', { version })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: Spacing.m },
  text: { ...Typography.subhead, fontSize: 13, color: Palette.black50, textAlign: 'center' },
});
