/*
 * Wraps the native pager and gives the parent a setPage handle; the resulting page comes back
 * through onPageSelected, so the parent learns it from the event.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { QuizPagerProps } from './QuizPagerProps';

/** Pages turned only from code: swiping is off. */
export function QuizPager({ pages, onPageSelected, ref }: QuizPagerProps) {
  const pager = useRef<PagerView>(null);
  // Built once, yet it reads pager.current at call time; a call made before the pager is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={0}
      scrollEnabled={false}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.pager}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
