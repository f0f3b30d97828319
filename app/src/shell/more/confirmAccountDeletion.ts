import { showAlert } from '@/platform/alert';

type Translate = (key: string) => string;

/** Asks twice, the second time with the warning that it cannot be undone, then deletes. */
export function confirmAccountDeletion(t: Translate, onDelete: () => void): void {
  function warn() {
    showAlert(t('more.deleteAccount'), t('more.deleteAccountWarning'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.delete'), style: 'destructive', onPress: onDelete },
    ]);
  }
  showAlert(t('more.deleteAccount'), t('more.areYouSureYouWantToDeleteAccount'), [
    { text: t('common.yes'), onPress: warn },
    { text: t('common.no') },
  ]);
}
