import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

export const DIMMER_HEIGHT = 160;

export type DimmerPosition = 'top' | 'bottom';

export type DimmerProps = {
  position?: DimmerPosition;
};

// Black at rising strength; the palette has no plain black with an alpha, and the gradient must
// blend towards black rather than towards the palette's dark blue.
const TOWARDS_BOTTOM = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.5)'] as const;
const TOWARDS_TOP = [...TOWARDS_BOTTOM].reverse() as unknown as typeof TOWARDS_BOTTOM;

/** A dark strip along one edge that keeps white controls readable over any picture. */
export const Dimmer = memo(function Dimmer({ position = 'bottom' }: DimmerProps) {
  const top = position === 'top';
  return (
    <LinearGradient
      testID={top ? 'dimmer-top' : 'dimmer-bottom'}
      pointerEvents="none"
      colors={top ? TOWARDS_TOP : TOWARDS_BOTTOM}
      style={[styles.dimmer, top ? styles.top : styles.bottom]}
    />
  );
});

const styles = StyleSheet.create({
  dimmer: { position: 'absolute', left: 0, right: 0, height: DIMMER_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
