/*
 * Draws a toast card with the plain strip and one text taken from the message in props; without a
 * message the card is still drawn, only empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { Spacing, Typography } from '@/foundation/theme';
import { toastCard } from './toastCard';

export type ToastInformationDetails = { message?: string };

/** A short notice, such as a text copied to the clipboard. */
export function ToastInformation({ props }: ToastConfigParams<ToastInformationDetails>) {
  return (
    <View testID="toastInformation" style={toastCard.card}>
      <View style={[toastCard.strip, toastCard.plainStrip]} />
      <View style={toastCard.content}>
        {props.message ? <Text style={styles.message}>{props.message}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The font size and line height stand after the spread so that they replace the values of the
 * shared style.
 */
const styles = StyleSheet.create({
  message: {
    ...Typography.footnoteEmphasized,
    fontSize: 14,
    lineHeight: 16,
    marginVertical: Spacing.s,
  },
});
