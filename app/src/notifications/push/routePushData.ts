import type { PushData } from '@/platform/push';
import { Notification_Type_Enum } from '@/data/enums';
import { resetPostDetailsParams } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { navigate } from '@/shell/navigation/navigationRef';

/**
 * Opens what a push is about, the first that applies: its post, its review's thread, the
 * member it names, or the own profile for connection and group news. Pushes opened from the
 * tray and local notifications tapped in the app go the same way.
 */
export function routePushData(data: PushData): void {
  if (data.postId) {
    navigate(Routes.PostDetails, { postId: data.postId, ...resetPostDetailsParams });
  } else if (data.commentId) {
    navigate(Routes.ReviewDetails, { commentId: data.commentId });
  } else if (data.profileId) {
    navigate(Routes.ConnectionProfile, { profileId: data.profileId });
  } else if (
    data.type === Notification_Type_Enum.Connection ||
    data.type === Notification_Type_Enum.Group
  ) {
    navigate(Routes.Profile);
  }
}
