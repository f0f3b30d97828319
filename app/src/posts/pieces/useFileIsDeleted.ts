import { useCallback } from 'react';

import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';

export type FileKind = 'video' | 'audio';

type FileRecord = { is_deleted?: boolean | null } | null | undefined;

/**
 * Tells the member when a post's or comment's media has been removed from the server (files are
 * kept for a limited time). The check answers true, after the alert, when the file is gone.
 */
export function useFileIsDeleted() {
  const { t } = useTranslation();
  const checkFileIsDeleted = useCallback(
    (file: FileRecord, kind: FileKind): boolean => {
      if (file && !file.is_deleted) return false;
      showAlert(t(`fileUnavailable.title_${kind}`), t(`fileUnavailable.description_${kind}`), [
        { text: t('fileUnavailable.ok') },
      ]);
      return true;
    },
    [t],
  );
  return { checkFileIsDeleted };
}
