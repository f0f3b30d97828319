import { StyleSheet } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { ToastType } from '@/foundation/toasts';
import { InertView } from '@/foundation/widgets/InertView';
import { ConnectionAcceptedToast } from './ConnectionAcceptedToast';
import { ToastAchievement } from './ToastAchievement';
import { ToastAiCoachTurnedOn } from './ToastAiCoachTurnedOn';
import { ToastInformation } from './ToastInformation';
import { ToastPoorNetwork } from './ToastPoorNetwork';

type ToastView = ToastConfig[string];

// The overlay keeps the last toast drawn above the window once it has slid away: out of reach
// until the next one shows, so that no screen reader or keyboard lands on it there.
function outOfReachWhileHidden(view: ToastView): ToastView {
  return function ToastLayer(params) {
    return (
      <InertView inert={!params.isVisible} style={styles.layer}>
        {view(params)}
      </InertView>
    );
  };
}

/** The view the toast overlay draws for each kind of toast. */
export const TOAST_VIEWS: ToastConfig = {
  // The overlay's own kind, which it draws before the first toast: the app never shows it.
  success: () => null,
  [ToastType.CONNECTION_ACCEPTED]: outOfReachWhileHidden((params) => (
    <ConnectionAcceptedToast {...params} />
  )),
  [ToastType.ACHIEVEMENT_UNLOCKED]: outOfReachWhileHidden((params) => (
    <ToastAchievement {...params} />
  )),
  [ToastType.AI_COACH_TURNED_ON]: outOfReachWhileHidden(() => <ToastAiCoachTurnedOn />),
  [ToastType.POOR_NETWORK]: outOfReachWhileHidden(() => <ToastPoorNetwork />),
  [ToastType.INFORMATION]: outOfReachWhileHidden((params) => <ToastInformation {...params} />),
};

const styles = StyleSheet.create({
  // Across the overlay and centring its card as the overlay does, so each card lies as it
  // would without the layer.
  layer: { alignSelf: 'stretch', alignItems: 'center' },
});
