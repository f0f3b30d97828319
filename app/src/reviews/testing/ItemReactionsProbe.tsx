import { useRoute } from '@react-navigation/native';

import { reactionRow } from '../test-utils/reactionRows';
import { ItemReactions } from '../reactions/ItemReactions';

/** A route that shows one review's reaction row, for tests on the app's navigator tree. */
export function ItemReactionsProbe() {
  const { name } = useRoute();
  return (
    <ItemReactions
      testID={`reactions-on-${name}`}
      comment={{
        id: 'review-1',
        author: { id: 'author' },
        comment_reaction: [reactionRow('r2', '👏', 'p1')],
      }}
    />
  );
}
