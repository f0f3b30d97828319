import { useMemo } from 'react';

import { useTranslation } from '@/foundation/texts';

import { topEmojis } from './topEmojis';

/** The count text of a comment's reactions and its most frequent emoji. */
export function useReactionsSummary(allEmojis: readonly string[], userEmoji: string | undefined) {
  const { t } = useTranslation();
  const count = allEmojis.length;
  const text =
    userEmoji !== undefined && count >= 2
      ? t('reaction.youAnd', { count: count - 1 })
      : t('reaction.reactions', { count });
  const top = useMemo(() => topEmojis(allEmojis), [allEmojis]);
  return { count, text, top };
}
