import type { ToastConfig } from 'react-native-toast-message';

import { ToastType } from '@/foundation/toasts';
import { ConnectionAcceptedToast } from './ConnectionAcceptedToast';
import { ToastAchievement } from './ToastAchievement';
import { ToastAiCoachTurnedOn } from './ToastAiCoachTurnedOn';
import { ToastInformation } from './ToastInformation';
import { ToastPoorNetwork } from './ToastPoorNetwork';

/** The view the toast overlay draws for each kind of toast. */
export const TOAST_VIEWS: ToastConfig = {
  [ToastType.CONNECTION_ACCEPTED]: (params) => <ConnectionAcceptedToast {...params} />,
  [ToastType.ACHIEVEMENT_UNLOCKED]: (params) => <ToastAchievement {...params} />,
  [ToastType.AI_COACH_TURNED_ON]: () => <ToastAiCoachTurnedOn />,
  [ToastType.POOR_NETWORK]: () => <ToastPoorNetwork />,
  [ToastType.INFORMATION]: (params) => <ToastInformation {...params} />,
};
