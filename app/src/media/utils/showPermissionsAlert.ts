import { t } from '@/foundation/texts';

import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/permissions';
import type { Permission } from './Permissions';

/** One alert naming every refused permission, leading to the app's page in the system settings. */
export function showPermissionsAlert(refused: readonly Permission[]): void {
  const names = refused
    .map((permission) => t(`permissions.${permission}`))
    .sort((a, b) => a.localeCompare(b))
    .join(', ');
  showAlert(
    t('permissions.permissionsMissingError'),
    t('permissions.permissionsMissingMessage', { permissions: names }),
    [
      {
        text: t('permissions.openSettings'),
        onPress: () => {
          openAppSettings().catch((error: unknown) => {
            console.warn('Could not open the settings', error);
            // The member pressed for the settings: say that they did not open.
            showAlert(t('common.somethingWentWrong'));
          });
        },
      },
      { text: t('common.cancel'), style: 'cancel' },
    ],
  );
}
