import { useCallback, useMemo } from 'react';

import { showAlert } from '@/platform/alert';
import { useTranslation } from '../texts';
import { refusalReason } from './refusalReason';

export type SomethingWentWrong = {
  /**
   * Shows the app's one alert for a failed operation. A write the server refused for what it
   * carried says why, in the member's words; any other failure reads as the network's.
   */
  showSomethingWentWrongAlert: (error?: unknown) => void;
};

export function useSomethingWentWrong(): SomethingWentWrong {
  const { t } = useTranslation();
  // The server's own wording never reaches the member: it is database text and may carry
  // internal detail. A refusal is still told as one, since no connection would mend it.
  const showSomethingWentWrongAlert = useCallback(
    (error?: unknown) => {
      showAlert(
        t('common.somethingWentWrong'),
        refusalReason(error, t) ?? t('common.checkYourInternetConnection'),
      );
    },
    [t],
  );
  return useMemo(() => ({ showSomethingWentWrongAlert }), [showSomethingWentWrongAlert]);
}
