/*
 * Draws a button laid over its container, in one of two states set by pending. While pending it
 * shows a spinner, has no icon and takes no presses; otherwise it shows the icon and calls
 * onPress.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';

import { TranscriptionIcon } from '../pieces/TranscriptionIcon';

export type TranscriptionButtonProps = { pending: boolean; onPress: () => void };

/** Over the top of a post's picture: the transcription on its way, or the way to read it. */
export function TranscriptionButton({ pending, onPress }: TranscriptionButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      rounded
      backgroundColor={Palette.blackTransparent02}
      textColor={Palette.white100}
      spinnerColor={Palette.white100}
      title={t(pending ? 'post.creatingTranscription' : 'post.checkTranscription')}
      icon={pending ? undefined : <TranscriptionIcon />}
      loading={pending}
      disabled={pending}
      onPress={onPress}
      style={styles.button}
      testID="transcriptionButton"
    />
  );
}

/**
 * Absolute placement takes the button out of the layout flow, so it doesn't push its siblings
 * down, and zIndex lifts it above them.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: Spacing.l,
    alignSelf: 'center',
    zIndex: 1,
    paddingHorizontal: Spacing.l,
  },
});
