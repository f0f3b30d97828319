import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';

/**
 * Leaves the screen once its post turns out deleted, saying so unless the member deleted it
 * from this very screen.
 */
export function useDeletedPostExit(isDeleted: boolean, deletingHere: boolean): void {
  const navigation = useNavigation();
  const { t } = useTranslation();
  useEffect(() => {
    if (!isDeleted) return;
    if (navigation.canGoBack()) navigation.goBack();
    if (!deletingHere) showAlert(t('post.notFound'));
  }, [isDeleted, deletingHere, navigation, t]);
}
