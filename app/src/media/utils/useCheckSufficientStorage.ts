import { t } from '@/foundation/texts';
import { useCallback } from 'react';

import { openStorageSettings } from '@/foundation/utils';
import { showAlert } from '@/platform/alert';
import { hasSufficientFreeStorage, MINIMUM_STORAGE_NEEDED_MB } from './storage';

function showLowStorageAlert(): void {
  showAlert(
    t('newVideo.notEnoughStorage'),
    t('newVideo.freeUpStorage', { minStorage: MINIMUM_STORAGE_NEEDED_MB }),
    [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.settings'),
        onPress: () => {
          openStorageSettings().catch((error: unknown) => {
            console.warn('Could not open the storage settings', error);
            // The member pressed for the settings: say that they did not open.
            showAlert(t('common.somethingWentWrong'));
          });
        },
      },
    ],
  );
}

/** Runs the action only when more than the minimum storage is free; otherwise says so. */
export function useCheckSufficientStorage() {
  return useCallback(async (action?: () => void): Promise<void> => {
    if (await hasSufficientFreeStorage()) action?.();
    else showLowStorageAlert();
  }, []);
}
