import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Achievement_Enum } from '@/data/enums';
import {
  ToastProvider,
  type ToastContextValue,
  showToastAiCoachTurnedOn,
  showToastOnAchievementUnlocked,
  showToastOnConnectionAccept,
  showToastOnPoorNetwork,
} from '@/foundation/toasts';
import { VectorAnimation, type VectorAnimationSource } from '@/platform/vector-animation';
import { getAnimationForAchievement } from './getAnimationForAchievement';
import { TOAST_VIEWS } from './toastViews';

export type ToastContainerProps = { children?: ReactNode };

/**
 * The one host of the app's toasts: it supplies the toast operations, draws each kind's view
 * above everything, and plays the celebration of a new level over the whole screen.
 */
export function ToastContainer({ children }: ToastContainerProps) {
  const [animation, setAnimation] = useState<VectorAnimationSource>();

  // Made once, so that the operations keep their identity for the host's life.
  const operations = useMemo<ToastContextValue>(
    () => ({
      showAchievementUnlocked: (achievement, value) => {
        // A new coach's own level is nothing to celebrate.
        if (achievement === Achievement_Enum.AchievementCoachDefault) return;
        setAnimation(getAnimationForAchievement(achievement));
        showToastOnAchievementUnlocked(achievement, value);
      },
      showConnectionAccepted: showToastOnConnectionAccept,
      showPoorNetwork: showToastOnPoorNetwork,
      showAiCoachTurnedOn: showToastAiCoachTurnedOn,
    }),
    [],
  );

  return (
    <ToastProvider value={operations}>
      {children}
      {animation ? (
        <View testID="celebration" pointerEvents="none" style={StyleSheet.absoluteFill}>
          <VectorAnimation
            source={animation}
            style={StyleSheet.absoluteFill}
            onAnimationFinish={() => setAnimation(undefined)}
          />
        </View>
      ) : null}
      <Toast config={TOAST_VIEWS} />
    </ToastProvider>
  );
}
