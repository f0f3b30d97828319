/*
 * Lets a coach tick templates of the category named in the route and hand the choice over in one
 * step. The screen copies the stored choice from the templates context into local state, and ticks
 * change that copy alone. Pressing the button writes the copy to the context and goes back, while
 * leaving any other way drops it. A category that is not found is shown as an empty list with an
 * empty title.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReviewTemplateFragment } from '@/data/generated/graphql';
import type { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import type { MainStackParamList } from '@/shell/navigation/types';

import { ExpandableReviewTemplateItem } from './pieces/ExpandableReviewTemplateItem';
import { FLOATING_BUTTON_ROOM, FloatingTemplatesButton } from './pieces/FloatingTemplatesButton';
import { toggledTemplate } from './pieces/toggledTemplate';
import { useTextReviewTemplates } from './TextReviewTemplatesContext';

/**
 * Kept outside the component so that the list gets the same empty array on every render.
 */
const NO_TEMPLATES: readonly ReviewTemplateFragment[] = [];
const NOTHING_CHOSEN: readonly string[] = [];

/**
 * The templates of one category, ticked in the order they should appear. The choice is worked
 * on here and reaches the review only with the button at the foot.
 */
export function TextReviewTemplateCategory() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { categoryId } =
    useRoute<RouteProp<MainStackParamList, typeof Routes.TextReviewTemplateCategory>>().params;
  const {
    textReviewTemplateCategories,
    selectedOrderedTemplatesOfCategory,
    updateSelectedTemplatesOfCategory,
  } = useTextReviewTemplates();
  // Undefined while the categories are loading or when the id is unknown.
  const category = textReviewTemplateCategories.find(({ id }) => id === categoryId);
  const stored =
    selectedOrderedTemplatesOfCategory.find((entry) => entry.categoryId === categoryId)
      ?.selectedTemplates ?? NOTHING_CHOSEN;
  // Taken once: what the provider holds later does not reach a choice already being made.
  const [working, setWorking] = useState(stored);
  const title = category?.title ?? '';

  // Runs before the screen is painted, and again when the title changes, so a category that loads
  // late still gets its heading.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Positions count from 1: with c, a and b ticked in that order, a has index 1 and shows 2.
  // Undefined means not ticked.
  function getSelectionOrder(templateId: string): number | undefined {
    const index = working.indexOf(templateId);
    return index < 0 ? undefined : index + 1;
  }

  // An empty working choice is stored too, and that is what removes the category from the
  // selection.
  function store() {
    updateSelectedTemplatesOfCategory(categoryId, working);
    navigation.goBack();
  }

  // The button also stays when everything was unticked but something is stored, for otherwise the
  // removal could not be confirmed. With d stored and then unticked, working is empty, stored has
  // one entry and the title becomes the remove text.
  const showButton = working.length > 0 || stored.length > 0;

  return (
    <View style={styles.screen} testID="textReviewTemplateCategory">
      <FlatList
        data={category?.review_templates ?? NO_TEMPLATES}
        keyExtractor={({ id }) => id}
        renderItem={({ item }) => (
          <ExpandableReviewTemplateItem
            reviewTemplate={item}
            getSelectionOrder={getSelectionOrder}
            onSelect={(id) => setWorking((current) => toggledTemplate(current, id))}
          />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{t('reviewTemplates.emptyTemplates')}</Text>}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: bottom + (showButton ? FLOATING_BUTTON_ROOM : Spacing.l) },
        ]}
      />
      {showButton ? (
        <FloatingTemplatesButton
          testID="storeTemplatesButton"
          title={t(
            working.length > 0 ? 'reviewTemplates.useTemplate' : 'reviewTemplates.removeTemplate',
          )}
          onPress={store}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.l },
  empty: { ...Typography.regular, marginTop: Spacing.xl, textAlign: 'center' },
});
