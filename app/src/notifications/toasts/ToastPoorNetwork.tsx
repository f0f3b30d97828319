/*
 * Draws a warning card from translated texts alone, with its own red strip and an icon beside a
 * title and a description. A row style is laid over the shared content style to put the icon and
 * the texts side by side.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { ErrorIcon } from './ErrorIcon';
import { toastCard } from './toastCard';

/** The warning that the connection is too slow for videos. */
export function ToastPoorNetwork() {
  const { t } = useTranslation();
  return (
    <View testID="toastPoorNetwork" style={toastCard.card}>
      <View style={styles.errorStrip} />
      <View style={[toastCard.content, styles.row]}>
        <ErrorIcon style={styles.icon} />
        <View style={styles.texts}>
          <Text style={Typography.subheadEmphasized}>{t('poorConnection.toast.title')}</Text>
          <Text style={Typography.subhead}>{t('poorConnection.toast.description')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip rounds its own left corners, and the texts take flex: 1 so that long wording wraps in
 * the width left beside the icon.
 */
const styles = StyleSheet.create({
  errorStrip: {
    width: 6,
    backgroundColor: Palette.red,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: Spacing.xs },
  texts: { flex: 1, marginLeft: Spacing.s },
});
