import { useCallback, useMemo } from 'react';

import { showAlert } from '@/platform/alert';
import { useTranslation } from '../texts';

export type SomethingWentWrong = {
  /** Shows the app's one alert for a failed operation; the error is not shown to the member. */
  showSomethingWentWrongAlert: (error?: unknown) => void;
};

export function useSomethingWentWrong(): SomethingWentWrong {
  const { t } = useTranslation();
  // Every failure reads the same: the members cannot act on a server's wording, and it may
  // carry internal detail.
  const showSomethingWentWrongAlert = useCallback(
    (_error?: unknown) => {
      showAlert(t('common.somethingWentWrong'), t('common.checkYourInternetConnection'));
    },
    [t],
  );
  return useMemo(() => ({ showSomethingWentWrongAlert }), [showSomethingWentWrongAlert]);
}
