/*
 * Builds the top controls of a full-screen player: a close button, then a title with the subtitles
 * switch, and below them the chapter row when one is passed. It holds no state; the owner supplies
 * the subtitle setting and changes it through the toggle callback. The top padding comes from the
 * platform's layout module.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { ClearIcon, IconButton } from '@/foundation/widgets';
import { SubtitleIcon } from '../icons';
import { ChapterRow, type ChapterRowProps } from './ChapterRow';
import { headerControlsTop } from './controlsLayout';

export type HeaderControlsProps = {
  onClose: () => void;
  /**
   * Gates the title as well as the switch: without subtitles only the close button is left in the
   * first row, even if a title is given.
   */
  hasSubtitles: boolean;
  /**
   * Undefined or empty falls back to the filler-words text, which is aligned right, next to the
   * switch, instead of left.
   */
  videoTitle?: string;
  subtitlesOn: boolean;
  onSubtitlesToggle: () => void;
  /**
   * Affects only the top padding, and only on iOS: 40 rotated, 56 upright. Elsewhere it is 16
   * either way.
   */
  rotated: boolean;
  /** Present when the chapter row moves into the header. */
  chapterRow?: ChapterRowProps;
};

/** What a full-screen player puts into its screen's header while its controls show. */
export function HeaderControls({
  onClose,
  hasSubtitles,
  videoTitle,
  subtitlesOn,
  onSubtitlesToggle,
  rotated,
  chapterRow,
}: HeaderControlsProps) {
  // pills comes after the spread further down, so the header shows pills whatever chapterRow
  // itself says.
  return (
    <View style={[styles.header, { paddingTop: headerControlsTop(rotated) }]}>
      <View style={styles.firstRow}>
        <IconButton
          testID="closeVideoButton"
          accessibilityLabel={t('accessibility.close')}
          onPress={onClose}
          style={[styles.square, styles.closeButton]}
          icon={<ClearIcon />}
        />
        {hasSubtitles ? (
          <>
            <Text
              numberOfLines={2}
              style={[styles.title, videoTitle ? styles.givenTitle : styles.fallbackTitle]}
            >
              {videoTitle || t('videoPlayer.checkFillerWords')}
            </Text>
            <IconButton
              testID="subtitlesSwitch"
              accessibilityLabel={t('accessibility.subtitles')}
              accessibilityState={{ checked: subtitlesOn }}
              onPress={onSubtitlesToggle}
              style={[styles.square, subtitlesOn ? styles.switchOn : styles.switchOff]}
              icon={<SubtitleIcon />}
            />
          </>
        ) : null}
      </View>
      {chapterRow ? (
        <View style={styles.secondRow}>
          <ChapterRow {...chapterRow} pills />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the width between the two 44-point squares, which holds the switch
 * at the right edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.l },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.l },
  square: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { backgroundColor: Palette.black90 },
  switchOn: { backgroundColor: Palette.blue100 },
  switchOff: { backgroundColor: Palette.black90 },
  title: { ...Typography.subtitle, lineHeight: 18, flex: 1 },
  givenTitle: { textAlign: 'left' },
  fallbackTitle: { textAlign: 'right' },
  secondRow: { marginTop: Spacing.l },
});
