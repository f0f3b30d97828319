/*
 * Shows the result of `getFormattedDate` as faint caption text, memoized so that unchanged props
 * skip the render; the caller's style comes last and can override the defaults.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '../theme';
import { getFormattedDate } from '../utils/dates';

export type DateTextProps = { value?: string | null; style?: StyleProp<TextStyle> };

/** A server timestamp as the local date and time line. */
export const DateText = memo(function DateText({ value, style }: DateTextProps) {
  return <Text style={[styles.date, style]}>{getFormattedDate(value)}</Text>;
});

const styles = StyleSheet.create({
  date: { ...Typography.caption, opacity: 0.4 },
});
