/*
 * Supplies the header pieces of the camera screens: a back button, a stopwatch title and a text
 * action. They share one pill and one text style, and hold no state: texts and press handlers come
 * from the screen that puts them in its header.
 */
import { StyleSheet, Text } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { HeaderPill } from './HeaderPill';

export type RecorderBackProps = { onPress: () => void };

/** The back chevron and "Back", in white on the dark backdrop. */
export function RecorderBack({ onPress }: RecorderBackProps) {
  const { t } = useTranslation();
  return (
    <HeaderPill onPress={onPress} testID="recorderBack">
      <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
        <Polyline
          points="7,13 1,7 7,1"
          stroke={Palette.white100}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <Text style={[styles.text, styles.backText]}>{t('common.back')}</Text>
    </HeaderPill>
  );
}

export type RecorderTitleProps = { text: string; running: boolean };

/** The stopwatch, on the backdrop only while it runs; digits keep their width as they count. */
export function RecorderTitle({ text, running }: RecorderTitleProps) {
  // Without `onPress` the pill renders a plain view, so the title is not a button. A stopped title
  // drops the backdrop but keeps the pill's padding, so the text does not shift when the clock
  // starts.
  return (
    <HeaderPill bare={!running} testID="recorderTitle">
      <Text style={[styles.text, styles.digits]}>{text}</Text>
    </HeaderPill>
  );
}

export type RecorderActionProps = { title: string; onPress: () => void; testID?: string };

/**
 * Unlike the title, an action keeps its backdrop all the time.
 */
export function RecorderAction({ title, onPress, testID }: RecorderActionProps) {
  return (
    <HeaderPill onPress={onPress} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </HeaderPill>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.subhead, color: Palette.white100 },
  backText: { marginLeft: Spacing.s },
  digits: { fontVariant: ['tabular-nums'] },
});
