import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalReminder, type ModalReminderChange } from '@/foundation/prompts';
import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { screenOrientation } from '@/platform/orientation';

export type HintFooterProps = {
  shouldRemind: boolean;
  setShouldRemind: (shouldRemind: boolean) => void;
  submitTitle: string;
};

/**
 * The "Don’t remind me" box and the button that closes a hint card. The card stays upright
 * while shown, whichever way the camera below it is turned.
 */
export function HintFooter({ shouldRemind, setShouldRemind, submitTitle }: HintFooterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  useEffect(() => {
    void screenOrientation.lockPortrait();
    return () => void screenOrientation.unlockAll();
  }, []);

  // The box is ticked exactly when the hint is off; every tick is stored at once.
  const onReminderChange = useCallback(
    (change: ModalReminderChange) => {
      const ticked = typeof change === 'function' ? change(!shouldRemind) : change;
      setShouldRemind(!ticked);
    },
    [setShouldRemind, shouldRemind],
  );

  return (
    <View style={styles.footer}>
      <ModalReminder
        testID="hintReminderCheckbox"
        value={!shouldRemind}
        onChange={onReminderChange}
        description={t('common.doNotRemindMe')}
      />
      <Button
        testID="hintSubmit"
        style={styles.button}
        title={submitTitle}
        rounded
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', paddingHorizontal: Spacing.l },
  button: { marginTop: Spacing.l },
});
