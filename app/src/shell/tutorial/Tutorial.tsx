/*
 * Shows the tutorial pages in a pager above one button, which moves on a page or, on the last one,
 * finishes. The page index is the shared state: the pager reports it, the button sets it, and it
 * decides the button's title and whether the header offers Skip. Skip and the last page's button
 * end the visit through the same callback.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, type FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '@/data/session';
import { Routes } from '@/foundation/routes';
import { HeaderButton } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { useNavigate } from '../navigation/useNavigate';
import { TutorialPager } from './TutorialPager';
import type { TutorialPage } from './tutorialPages';
import { useTopPadding } from './useTopPadding';
import { useTutorialPages } from './useTutorialPages';

/**
 * The four-page introduction. Under the route `Tutorial` it is the first run, which ends by
 * marking the tutorial completed; under any other route (`HowToUse`) it is a revisit, which
 * ends on the Community tab.
 */
export function Tutorial() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const firstRun = useRoute().name === Routes.Tutorial;
  const { setCompletedTutorial } = useUser();
  const insets = useSafeAreaInsets();
  const topPadding = useTopPadding();
  const pages = useTutorialPages();

  const list = useRef<FlatList<TutorialPage>>(null);
  // A ref, since it is read only when the button is pressed and a change needs no redraw.
  const gliding = useRef(false);
  const [index, setIndex] = useState(0);
  const onLastPage = index === pages.length - 1;

  const finish = useCallback(() => {
    if (firstRun) setCompletedTutorial(true);
    else navigate(Routes.Community);
  }, [firstRun, setCompletedTutorial, navigate]);

  function next(): void {
    // A swipe still gliding decides the page itself.
    if (gliding.current) return;
    try {
      const nextIndex = index + 1;
      // Offsets count in window widths: from index 1 in a window 390 wide, the list scrolls to 390
      // * 2 = 780.
      list.current?.scrollToOffset({
        offset: Dimensions.get('window').width * nextIndex,
        animated: true,
      });
      // Set without waiting for the scroll to settle, so the title and Skip change with the press.
      // If the scroll call throws, this is not reached and the index stays put.
      setIndex(nextIndex);
    } catch {
      console.error('Error during tutorial transition.');
    }
  }

  // Runs before the screen is painted, so Skip does not linger on the last page; the empty header
  // element replaces a Skip set earlier.
  useLayoutEffect(() => {
    const showSkip = firstRun && !onLastPage;
    navigation.setOptions({
      headerRight: showSkip
        ? () => <HeaderButton title={t('common.skip')} testID="skip" onPress={finish} />
        : () => null,
    });
  }, [navigation, firstRun, onLastPage, t, finish]);

  return (
    <View
      testID="tutorial"
      style={[styles.screen, { paddingTop: topPadding, paddingBottom: Spacing.l + insets.bottom }]}
    >
      <TutorialPager
        ref={list}
        style={styles.pager}
        pages={pages}
        onIndexChange={setIndex}
        onMomentumScrollBegin={() => {
          gliding.current = true;
        }}
        onMomentumScrollEnd={() => {
          gliding.current = false;
        }}
      />
      <Button
        style={styles.button}
        title={onLastPage ? t('tutorial.getStarted') : t('common.next')}
        onPress={onLastPage ? finish : next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1, marginTop: Spacing.l },
  button: { marginHorizontal: Spacing.xxl, marginVertical: Spacing.l },
});
