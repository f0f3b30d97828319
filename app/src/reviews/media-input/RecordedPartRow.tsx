/*
 * Shows a recorded part as two buttons: a wide one with icon, title and length that opens it, and
 * a red one that replaces it. The row knows nothing of the medium; the caller supplies title, icon
 * and both actions.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { formatDuration } from '@/foundation/utils';
import { Button, ButtonType } from '@/foundation/widgets';

export type RecordedPartRowProps = {
  title: string;
  icon: ComponentType<{ color?: string }>;
  /**
   * In milliseconds. When it is missing the row shows the formatted length of 0 rather than
   * leaving the place empty.
   */
  durationMs?: number;
  onOpen?: () => void;
  onReplace?: () => void;
};

/** The open and replace buttons of a recorded audio or video part. */
export function RecordedPartRow({
  title,
  icon,
  durationMs,
  onOpen,
  onReplace,
}: RecordedPartRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Button
        testID="openRecordedPart"
        type={ButtonType.Outlined}
        rounded
        icon={icon}
        title={title}
        titleRight={formatDuration(durationMs ?? 0)}
        style={styles.open}
        onPress={onOpen}
      />
      <Button
        testID="replaceRecordedPart"
        type={ButtonType.Outlined}
        rounded
        color={Palette.red}
        title={t('review.replace')}
        onPress={onReplace}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.s },
  open: { flex: 1 },
});
