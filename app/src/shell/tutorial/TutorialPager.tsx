import { type Ref, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type FlatList,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { useScrollValue } from '@/foundation/screen';
import { Spacing } from '@/foundation/theme';
import { Dots } from './Dots';
import { TutorialPageItem } from './TutorialPageItem';
import type { TutorialPage } from './tutorialPages';

export type TutorialPagerProps = {
  style?: StyleProp<ViewStyle>;
  pages: readonly TutorialPage[];
  onIndexChange: (index: number) => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
  ref?: Ref<FlatList<TutorialPage>>;
};

// A page counts as current only once it fills the screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

function pageKey(page: TutorialPage): string {
  return page.title;
}

/** The swipeable pages, one screen width each, with the page dots under them. */
export function TutorialPager({
  style,
  pages,
  onIndexChange,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  ref,
}: TutorialPagerProps) {
  const { onScroll, scrollValue } = useScrollValue(true);
  // The app is held in portrait, so the width of the first drawing serves for good.
  const [width] = useState(() => Dimensions.get('window').width);
  // Each page takes the list's height: a browser wraps list items in boxes that do not stretch,
  // which would leave the picture with no height at all.
  const [height, setHeight] = useState<number>();
  const [position] = useState(() => Animated.divide(scrollValue, width));
  const swipeProgress = useMemo(
    () => pages.map((_, index) => Animated.subtract(position, index)),
    [pages, position],
  );

  // The list refuses a new viewability handler after its first drawing; this one reads the
  // latest callback instead.
  const indexChange = useRef(onIndexChange);
  useEffect(() => {
    indexChange.current = onIndexChange;
  }, [onIndexChange]);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<TutorialPage>[] }) => {
        const index = viewableItems[0]?.index;
        if (typeof index === 'number') indexChange.current(index);
      },
  );

  return (
    <View style={[styles.pager, style]}>
      <Animated.FlatList
        ref={ref}
        testID="tutorialPager"
        // The pages hold no control: the pager takes the keyboard's focus itself.
        focusable
        style={styles.list}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        data={pages}
        keyExtractor={pageKey}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item, index }) => (
          <TutorialPageItem
            style={height === undefined ? { width } : { width, height }}
            page={item}
            swipeProgress={swipeProgress[index] ?? position}
          />
        )}
      />
      <Dots style={styles.dots} count={pages.length} currentPosition={position} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, justifyContent: 'space-between' },
  list: { flex: 1 },
  dots: { marginTop: Spacing.xxl },
});
