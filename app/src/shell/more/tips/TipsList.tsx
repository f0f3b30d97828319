/*
 * Lists tips in a FlatList, each drawn as an ExpandableSection keyed by the tip's id.
 */
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TipFragment } from '@/data/generated/graphql';
import { Separator } from '@/foundation/widgets';
import { ExpandableSection } from './ExpandableSection';
import { TIPS_LIST_INDENT } from './tipsLayout';

export { TIPS_LIST_INDENT } from './tipsLayout';

export type TipsListProps = Omit<FlatListProps<TipFragment>, 'renderItem'>;

/**
 * Kept outside the component so its identity is stable and a redraw of the list gives the rows no
 * new renderer.
 */
const renderTip: ListRenderItem<TipFragment> = ({ item }) => (
  <ExpandableSection id={item.id} title={item.title} description={item.description} />
);

function tipKey(tip: TipFragment): string {
  return tip.id;
}

/** The tips as sections that open one by one, with a line between two. */
export function TipsList({ contentContainerStyle, ...props }: TipsListProps) {
  const { bottom } = useSafeAreaInsets();
  // Caller props come after the defaults and can replace them, while contentContainerStyle is
  // merged last, so a caller's style keeps the indent and bottom inset unless it sets those
  // itself.
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      keyExtractor={tipKey}
      renderItem={renderTip}
      ItemSeparatorComponent={Separator}
      {...props}
      contentContainerStyle={[
        { paddingHorizontal: TIPS_LIST_INDENT, paddingBottom: bottom },
        contentContainerStyle,
      ]}
    />
  );
}
