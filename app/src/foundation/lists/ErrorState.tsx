import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '../texts';
import { EmptyState } from './EmptyState';
import { WarningIcon } from './WarningIcon';

export type ErrorStateProps = {
  error?: string;
  style?: StyleProp<ViewStyle>;
};

/** The card of a list whose query failed, with the failure's message under the title. */
export function ErrorState({ error, style }: ErrorStateProps) {
  const { t } = useTranslation();
  return (
    <EmptyState
      icon={WarningIcon}
      content={{ title: t('common.somethingWentWrong'), description: error }}
      style={style}
    />
  );
}
