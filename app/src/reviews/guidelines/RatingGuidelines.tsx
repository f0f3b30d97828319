/*
 * Shows a scrolling text about the rating category named by the route's `type` param. That one
 * value picks both texts: `review.<type>` becomes the header title and `review.<type>Description`
 * the Markdown body, so a category needs both keys in the texts.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/foundation/routes';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { Markdown } from '@/foundation/widgets';
import type { MainStackParamList } from '@/shell/navigation/types';

/** What one rating category covers, so a reviewer knows what its chips mean. */
export function RatingGuidelines() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { type } = useRoute<RouteProp<MainStackParamList, typeof Routes.RatingGuidelines>>().params;
  const { bottom } = useSafeAreaInsets();
  useStatusBar(StatusBarStyle.DarkContent);

  useLayoutEffect(() => {
    // Set in a layout effect, which runs before the screen is painted, so the header does not
    // first show another title. It runs again when the category or the translation function
    // changes.
    navigation.setOptions({ title: t(`review.${type}`) });
  }, [navigation, t, type]);

  return (
    <ScrollView
      testID="ratingGuidelines"
      // Text only, no control in it: the region itself takes the keyboard's focus to scroll.
      focusable
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: Spacing.l + bottom }]}
    >
      <Markdown>{t(`review.${type}Description`)}</Markdown>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { padding: Spacing.l },
});
