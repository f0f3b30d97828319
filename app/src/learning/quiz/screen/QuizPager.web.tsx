import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuizPagerProps } from './QuizPagerProps';

/**
 * The browser has no native pager: every page stays mounted, so each keeps its answers, and
 * only the active one is drawn.
 */
export function QuizPager({ pages, onPageSelected, ref }: QuizPagerProps) {
  const [active, setActive] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        setActive(index);
        onPageSelected(index);
      },
    }),
    [onPageSelected],
  );
  return (
    <View style={styles.pager}>
      {pages.map((page, index) => (
        <View key={index} style={index === active ? styles.pager : styles.hidden}>
          {page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, hidden: { display: 'none' } });
