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
  const send = (
    <Button
      testID="sendReviewButton"
      rounded
      icon={SendMailIcon}
      title={t('post.send')}
      disabled={disabled}
      style={[{ width: (width - SIDE_MARGINS) / 3 - Spacing.xs }, disabled && styles.passTouches]}
      onPress={onSend}
    />
  );
  return (
    <View style={styles.row}>
      <TextInputCounter count={count} minLength={minLength} />
      {onSend !== undefined ? (
        // A disabled button takes no touches: while disabled it lies in a press area that says
        // why, for touches alone (the counter beside it says it too), and lets every touch
        // through to it, since a browser's disabled button would keep the click to itself.
        // Enabled, it stands alone, so nothing around it reads as disabled.
        disabled ? (
          <Pressable
            testID="textSendArea"
            accessibilityRole="none"
            tabIndex={-1}
            onPress={onDisabledPress}
          >
            {send}
          </Pressable>
        ) : (
          send
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  passTouches: { pointerEvents: 'none' },
});
