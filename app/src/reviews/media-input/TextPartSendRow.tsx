import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';

import { SendMailIcon } from './icons';
import { TextInputCounter } from './TextInputCounter';

export type TextPartSendRowProps = {
  count: number;
  minLength: number;
  disabled: boolean;
  onSend?: () => void;
  /** A tap on Send while it is disabled. */
  onDisabledPress: () => void;
};

const SIDE_MARGINS = 2 * Spacing.l;

/** The letter counter and, in text mode, the paper-plane Send. */
export function TextPartSendRow({
  count,
  minLength,
  disabled,
  onSend,
  onDisabledPress,
}: TextPartSendRowProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <TextInputCounter count={count} minLength={minLength} />
      {onSend !== undefined ? (
        // A disabled button takes no touches; the area around it says why it is disabled.
        <Pressable testID="textSendArea" disabled={!disabled} onPress={onDisabledPress}>
          <Button
            testID="sendReviewButton"
            rounded
            icon={SendMailIcon}
            title={t('post.send')}
            disabled={disabled}
            style={{ width: (width - SIDE_MARGINS) / 3 - Spacing.xs }}
            onPress={onSend}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
