/*
 * Lays out a lesson as one scrolling list: the title, the picture with its play button and the
 * chapters heading form the list's header, and the chapters are its rows. It loads nothing and
 * keeps no state of its own; presses leave through the two callbacks.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChapterFragment, FullLessonFragment } from '@/data/generated/graphql';
import { PROMO_ASPECT_RATIO } from '@/foundation/constants';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { IconButton } from '@/foundation/widgets';
import { PlayIcon } from '@/media/playback/player/icons';

import { ChapterList } from './ChapterList';
import { lessonTitle } from './lessonTitle';

export type LessonDetailsViewProps = {
  lesson: FullLessonFragment;
  /**
   * ChapterList also passes the quiz state, which a callback with one parameter simply ignores.
   */
  onChapterPress: (chapter: ChapterFragment) => void;
  onResume: () => void;
};

export function LessonDetailsView({ lesson, onChapterPress, onResume }: LessonDetailsViewProps) {
  const { t } = useTranslation();
  // Applied as padding inside the scrolled content, so the last chapter can be scrolled clear of
  // the system's bottom area while the white background still reaches the edge.
  const { bottom } = useSafeAreaInsets();
  // The heading goes in as the list's header and not in a scroll view around it, so everything
  // scrolls together and the list can still render its rows lazily. Inside the picture, later
  // children paint over earlier ones: the image, the dimming layer, then the button.
  return (
    <ChapterList
      testID="lessonDetailsScreen"
      style={styles.screen}
      data={lesson.chapters}
      onChapterPress={onChapterPress}
      contentContainerStyle={{ paddingBottom: bottom }}
      ListHeaderComponent={
        <View>
          <Text style={styles.title}>{lessonTitle(lesson.name)}</Text>
          <View style={styles.picture}>
            <Image
              accessibilityLabel=""
              source={{ uri: lesson.thumbnail?.url ?? undefined }}
              style={styles.fill}
            />
            <View style={[styles.fill, styles.dim]} />
            <IconButton
              testID="resumeLesson"
              accessibilityLabel={t('accessibility.playLesson')}
              icon={PlayIcon}
              onPress={onResume}
            />
          </View>
          <Text style={styles.chapters}>{t('learning.chapters')}</Text>
        </View>
      }
    />
  );
}

/**
 * The image and the dimming layer are positioned absolutely, so only the button takes part in the
 * centring. The picture's height follows from its width and the aspect ratio, so its room is held
 * before the image loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  title: { ...Typography.titleEmphasized, padding: Spacing.l },
  picture: {
    width: '100%',
    aspectRatio: PROMO_ASPECT_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: StyleSheet.absoluteFill,
  dim: { backgroundColor: Palette.black100, opacity: 0.3 },
  chapters: { ...Typography.bodyEmphasized, paddingHorizontal: Spacing.l, paddingTop: Spacing.l },
});
