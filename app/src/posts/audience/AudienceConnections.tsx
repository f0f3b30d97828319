/*
 * Lays out the connections half of the audience step on top of ConnectionSectionList. It holds no
 * state: the sections, the search text and the selection come from the parent, and each press or
 * scroll goes back through a callback. What it adds is the search header, the button under the
 * recent section and the loading footer.
 */
import { type Ref, useCallback } from 'react';
import { LayoutAnimation, Platform, type SectionList, StyleSheet, View } from 'react-native';

import { SearchBar } from '@/foundation/lists';
import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { Button, ButtonType, LoadingFooter } from '@/foundation/widgets';
import { idExtractor } from '@/foundation/utils';

import { ConnectionSectionList } from './ConnectionSectionList';
import type { ConnectionSection, SelectableMember } from './connectionSections';
import { audienceSearchStyle } from './audienceSearchStyle';

/**
 * Exported because the parent gives its segment bar this height, and the list adds the same amount
 * to its keyboard offset. The two must agree.
 */
export const SEGMENT_BAR_HEIGHT = 64;
/**
 * Measured in visible list lengths: on Android the next page is asked for half a length before the
 * end, elsewhere only at the end itself.
 */
const END_THRESHOLD = Platform.OS === 'android' ? 0.5 : 0;

export type AudienceConnectionsProps = {
  listRef: Ref<SectionList<SelectableMember, ConnectionSection>>;
  sections: ConnectionSection[];
  hasMoreRecent: boolean;
  showAllRecent: boolean;
  onShowAllRecent: () => void;
  searchQuery: string;
  onSearchQueryChange: (text: string) => void;
  onProfilePress: (row: SelectableMember) => void;
  /**
   * One callback for both directions; the parent's selection decides whether it selects or clears.
   */
  onToggleAll: () => void;
  onEndReached: () => void;
  loadingMore: boolean;
  emptyState: React.ReactElement;
};

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be mounted anew each time.
 */
function FooterSpinner() {
  return <LoadingFooter />;
}

/** The members to share with: search, Recent and All, and Select all or Remove all. */
export function AudienceConnections({
  listRef,
  sections,
  hasMoreRecent,
  showAllRecent,
  onShowAllRecent,
  searchQuery,
  onSearchQueryChange,
  onProfilePress,
  onToggleAll,
  onEndReached,
  loadingMore,
  emptyState,
}: AudienceConnectionsProps) {
  const { t } = useTranslation();
  const recentTitle = t('selectConnections.recent');

  // The animation has to be configured before the state changes, since it applies to the next
  // layout only.
  const toggleRecent = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onShowAllRecent();
  }, [onShowAllRecent]);

  // The recent section is recognised by its translated title, so the parent must build the
  // sections with the same text key. Other sections, and a recent one with nothing more to show,
  // get no footer.
  const renderSectionFooter = useCallback(
    ({ section }: { section: ConnectionSection }) =>
      section.title === recentTitle && hasMoreRecent ? (
        <View style={styles.showAll}>
          <Button
            testID="showAllRecent"
            type={ButtonType.Outlined}
            rounded
            title={t('selectConnections.showAll')}
            onPress={toggleRecent}
          />
        </View>
      ) : null,
    [hasMoreRecent, recentTitle, t, toggleRecent],
  );

  return (
    <ConnectionSectionList
      ref={listRef}
      sections={sections}
      keyExtractor={idExtractor}
      extraData={showAllRecent}
      ListHeaderComponent={
        <SearchBar
          testID="connectionSearch"
          style={audienceSearchStyle}
          value={searchQuery}
          onChangeText={onSearchQueryChange}
        />
      }
      ListEmptyComponent={emptyState}
      renderSectionFooter={renderSectionFooter}
      onProfilePress={onProfilePress}
      onSelectAllPress={onToggleAll}
      onRemoveAllPress={onToggleAll}
      additionalKeyboardHeight={SEGMENT_BAR_HEIGHT}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={onEndReached}
      Footer={loadingMore ? FooterSpinner : undefined}
    />
  );
}

const styles = StyleSheet.create({
  showAll: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.s },
});
