import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '../texts';
import { EmptyState, type EmptyStateProps } from './EmptyState';
import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';
import { SearchEmptyIcon } from './SearchEmptyIcon';
import { useShareThisApp } from './useShareThisApp';

export type ListEmptyStateProps = Omit<EmptyStateProps, 'style'> & {
  loading?: boolean;
  /** As a rule the failed query's message; an empty text counts as no error. */
  error?: string;
  searching?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a list shows while it holds no row: the spinner, then the failure, then the empty
 * search, and only then the list's own card.
 */
export function ListEmptyState({
  loading = false,
  error,
  searching = false,
  content,
  icon,
  style,
}: ListEmptyStateProps) {
  const { t } = useTranslation();
  const [share] = useShareThisApp(t);

  if (loading) return <LoadingState style={style} />;
  if (error !== undefined && error.length > 0) return <ErrorState error={error} style={style} />;
  if (searching) {
    return (
      <EmptyState
        icon={SearchEmptyIcon}
        content={{
          description: t('common.noResultsFound'),
          buttonTitle: t('more.shareThisApp'),
          onPress: share,
        }}
        style={style}
      />
    );
  }
  return <EmptyState content={content} icon={icon} style={style} />;
}
