/*
 * Shows a chip's translated name, looked up by the chip's own value; being memoised, it is not
 * rendered again when its parent renders with the same record object.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ChipRecord } from '@/foundation/ratings';
import { useTranslation } from '@/foundation/texts';
import { Typography } from '@/foundation/theme';

export type ChipInfoProps = { chip: ChipRecord };

/** The chip's name over its slider. */
export const ChipInfo = memo(function ChipInfo({ chip }: ChipInfoProps) {
  const { t } = useTranslation();
  return <Text style={styles.title}>{t(`review.chips.${chip.chip}`)}</Text>;
});

const styles = StyleSheet.create({
  title: Typography.subhead,
});
