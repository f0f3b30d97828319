/*
 * Shows the categories with the number of templates stored for each, and previews the resulting
 * review text. Pressing a row opens the category screen, which writes its choice to the shared
 * context, so this list and the preview are up to date on return. The button at the foot just goes
 * back: the text is already in the context for whoever reads it there.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import type { ReviewTemplateCategoryFragment } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { FLOATING_BUTTON_ROOM, FloatingTemplatesButton } from './pieces/FloatingTemplatesButton';
import { TextReviewCategoryItem } from './pieces/TextReviewCategoryItem';
import { useTextReviewTemplates } from './TextReviewTemplatesContext';

/** The template categories, what has been chosen from each, and the text it makes. */
export function TextReviewTemplates() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const { bottom } = useSafeAreaInsets();
  const { textReviewTemplateCategories, selectedOrderedTemplatesOfCategory, templatedReview } =
    useTextReviewTemplates();
  // Judged by the text and not by the selection, since a selection whose templates are no longer
  // loaded writes nothing. The preview, the button and the room left for it all follow this one
  // flag, so they appear and vanish together.
  const hasText = templatedReview !== '';

  // A category without an entry counts as 0, because emptied categories are taken out of the
  // selection instead of being kept with an empty list.
  function selectedCount(categoryId: string): number {
    const entry = selectedOrderedTemplatesOfCategory.find((held) => held.categoryId === categoryId);
    return entry?.selectedTemplates.length ?? 0;
  }

  // The category id travels as a route parameter, and the category screen looks up its templates
  // and stored choice by it.
  function renderItem({ item }: { item: ReviewTemplateCategoryFragment }) {
    return (
      <TextReviewCategoryItem
        testID={`templateCategory-${item.id}`}
        title={item.title}
        selectedCount={selectedCount(item.id)}
        onPress={() => navigate(Routes.TextReviewTemplateCategory, { categoryId: item.id })}
      />
    );
  }

  // The list ends above the bottom inset, with extra room when the floating button would otherwise
  // cover the last lines of the preview.
  return (
    <View style={styles.screen} testID="textReviewTemplates">
      <FlatList
        data={textReviewTemplateCategories}
        keyExtractor={({ id }) => id}
        renderItem={renderItem}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: bottom + (hasText ? FLOATING_BUTTON_ROOM : Spacing.l) },
        ]}
        ListFooterComponent={
          hasText ? (
            // The greeting keeps its name placeholder: the name is filled in on the review form.
            <Text style={styles.preview} testID="templatesPreview">
              <Text style={styles.previewHeading}>{t('reviewTemplates.textPreview')}</Text>
              {`${t('reviewTemplates.greeting')}\n${templatedReview}`}
            </Text>
          ) : null
        }
      />
      {hasText ? (
        <FloatingTemplatesButton
          testID="generateFeedbackButton"
          title={t('reviewTemplates.generateFeedback')}
          onPress={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { paddingHorizontal: Spacing.l },
  preview: { ...Typography.footnoteThin, marginTop: Spacing.xl },
  previewHeading: Typography.footnoteEmphasized,
});
