/*
 * Draws chapters as a scrolling list of ChapterItem rows in the lesson flow, and passes each press
 * to the caller with the chapter and its quiz state.
 */
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import type { ChapterFragment } from '@/data/generated/graphql';
import { Spacing } from '@/foundation/theme';
import { Separator } from '@/foundation/widgets';

import type { QuizStateValue } from '../quiz/scoring';
import { ChapterItem } from './ChapterItem';

/**
 * `renderItem` is left out because the row is fixed here; the other list props, the header among
 * them, stay open to the caller.
 */
export type ChapterListProps = Omit<FlatListProps<ChapterFragment>, 'renderItem'> & {
  onChapterPress: (chapter: ChapterFragment, quizState: QuizStateValue) => void;
};

/**
 * Defined outside the list so that its identity holds between renders; a component created inline
 * would remount every separator each time.
 */
function ChapterSeparator() {
  return <Separator style={styles.separator} />;
}

/** A lesson's chapters, each pressed to play it. */
export function ChapterList({ onChapterPress, ...list }: ChapterListProps) {
  // The caller's props are spread last and so override the defaults above them.
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      keyExtractor={(chapter) => chapter.id}
      ItemSeparatorComponent={ChapterSeparator}
      renderItem={({ item }) => (
        <ChapterItem chapter={item} flow="lesson" onPress={onChapterPress} />
      )}
      {...list}
    />
  );
}

const styles = StyleSheet.create({ separator: { marginLeft: Spacing.l } });
