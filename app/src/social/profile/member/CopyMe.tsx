/*
 * Draws a copy icon that puts the given text on the clipboard and confirms it with a toast.
 */
import * as Clipboard from 'expo-clipboard';

import { useTranslation } from '@/foundation/texts';
import { showSuccessfullyCopiedToClipboardToast } from '@/foundation/toasts';
import { CopyIcon, Touchable, type TouchableProps } from '@/foundation/widgets';

const COPY_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * `onPress` is barred because the caller's props are spread last and would replace the copying.
 */
export type CopyMeProps = Omit<TouchableProps, 'children' | 'onPress'> & { text: string };

/** A copy button: the text goes to the clipboard, and a toast says so. */
export function CopyMe({ text, ...props }: CopyMeProps) {
  const { t } = useTranslation();
  async function copy() {
    // A rejected write counts as false, so a failure shows no toast and leaves no unhandled
    // rejection.
    const copied = await Clipboard.setStringAsync(text).catch(() => false);
    if (copied) showSuccessfullyCopiedToClipboardToast(t('common.copiedToClipboard'));
  }
  return (
    <Touchable
      testID="copyMe"
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.copyName')}
      hitSlop={COPY_HIT_SLOP}
      onPress={() => void copy()}
      {...props}
    >
      <CopyIcon />
    </Touchable>
  );
}
