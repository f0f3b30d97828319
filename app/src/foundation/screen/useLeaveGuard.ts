import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

import { useTranslation } from '../texts';
import { showAlert } from '@/platform/alert';

/**
 * Holds back every way of leaving the screen while `active`, until the member confirms that
 * unsaved changes may go. `left` is set by the screen before it leaves on its own.
 */
export function useLeaveGuard(active: boolean, left?: RefObject<boolean>): void {
  const navigation = useNavigation();
  const { t } = useTranslation();

  useEffect(() => {
    if (!active) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (left?.current) return;
      event.preventDefault();
      showAlert(t('createProfile.discardChanges'), t('createProfile.changesLost'), [
        { text: t('common.OK'), onPress: () => navigation.dispatch(event.data.action) },
        { text: t('common.back'), style: 'cancel' },
      ]);
    });
  }, [active, left, navigation, t]);
}
