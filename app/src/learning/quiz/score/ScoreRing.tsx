import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Palette } from '@/foundation/theme';

const SIZE = 214;
const THICKNESS = 16;
/** The ring fills only once the shown value has settled for this long. */
export const RING_SETTLE_MS = 500;

export type ScoreRingProps = { percentage: number; children?: ReactNode };

/** A ring that fills to the percentage, starting empty. */
export function ScoreRing({ percentage, children }: ScoreRingProps) {
  const [progress, setProgress] = useState(0);
  // Every render restarts the wait, so the ring follows the last values once they settle.
  useEffect(() => {
    const timer = setTimeout(() => setProgress(percentage / 100), RING_SETTLE_MS);
    return () => clearTimeout(timer);
  });
  const radius = (SIZE - THICKNESS) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={styles.ring} testID="scoreRing" accessibilityValue={{ now: progress * 100 }}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={Palette.blue20}
          strokeWidth={THICKNESS}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={Palette.blue100}
          strokeWidth={THICKNESS}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - Math.min(1, Math.max(0, progress)))}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
