import { useCallback } from 'react';

import { useSomethingWentWrong } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';

import { PostUpdateError } from './PostUpdateError';

/**
 * The alert after a failed edit or reshare. When the server kept some of the changes, the
 * member is told which ones it did not keep, so that a retry is not a guess; otherwise the
 * app's usual failure alert.
 */
export function usePostUpdateFailureAlert() {
  const { t } = useTranslation();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();

  return useCallback(
    (error: unknown) => {
      if (error instanceof PostUpdateError && error.applied.length > 0) {
        const changes = error.notApplied.map((change) => t(`postUpdate.change.${change}`));
        showAlert(
          t('postUpdate.partlySaved'),
          t('postUpdate.notSaved', { changes: changes.join(', ') }),
        );
        return;
      }
      showSomethingWentWrongAlert(error);
    },
    [showSomethingWentWrongAlert, t],
  );
}
