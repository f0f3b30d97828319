import { memo, useId } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { Palette, Spacing } from '@/foundation/theme';

export const AUDIO_WAVE_WIDTH = 366;
export const AUDIO_WAVE_HEIGHT = 58;
export const PADDING = Spacing.xs;

// Heights of the wave's bars, left to right, as parts of the box's height.
const BAR_HEIGHTS = [
  0.2, 0.35, 0.5, 0.3, 0.65, 0.8, 0.45, 0.6, 0.95, 0.7, 0.4, 0.55, 0.85, 1, 0.75, 0.5, 0.3, 0.45,
  0.7, 0.9, 0.6, 0.35, 0.5, 0.8, 0.65, 0.4, 0.25, 0.45, 0.75, 0.95, 0.8, 0.55, 0.35, 0.6, 0.85, 0.7,
  0.45, 0.3, 0.5, 0.75, 0.6, 0.4, 0.65, 0.9, 0.7, 0.5, 0.35, 0.55, 0.8, 0.6, 0.4, 0.3, 0.5, 0.7,
  0.45, 0.3, 0.4, 0.6, 0.35, 0.25, 0.2,
];
const BAR_WIDTH = 3;
const BAR_STEP = AUDIO_WAVE_WIDTH / BAR_HEIGHTS.length;

// Rounded vertical bars on the middle line, built once: progress only moves two clip edges.
const BARS_PATH = BAR_HEIGHTS.map((part, index) => {
  const height = Math.max(BAR_WIDTH, part * AUDIO_WAVE_HEIGHT);
  const x = index * BAR_STEP + (BAR_STEP - BAR_WIDTH) / 2;
  const top = (AUDIO_WAVE_HEIGHT - height) / 2;
  const r = BAR_WIDTH / 2;
  return `M${x} ${top + r}a${r} ${r} 0 0 1 ${BAR_WIDTH} 0v${height - BAR_WIDTH}a${r} ${r} 0 0 1 -${BAR_WIDTH} 0Z`;
}).join('');

export type AudioWaveIconProps = {
  /** 0 to 1: the part drawn blue, from the left. */
  progress?: number;
  /** Width the wave and its padding take; the window's width unless given. */
  customWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** The waveform of an audio message, blue as far as it has played. */
export const AudioWaveIcon = memo(function AudioWaveIcon({
  progress = 0,
  customWidth,
  style,
}: AudioWaveIconProps) {
  const window = useWindowDimensions();
  const width = (customWidth ?? window.width) - 2 * PADDING;
  const height = (width * AUDIO_WAVE_HEIGHT) / AUDIO_WAVE_WIDTH;
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const played = Math.round(AUDIO_WAVE_WIDTH * progress);
  const left = Math.round(AUDIO_WAVE_WIDTH * (1 - progress));

  return (
    <View style={[{ padding: PADDING }, style]}>
      <Svg width={width} height={height} viewBox={`0 0 ${AUDIO_WAVE_WIDTH} ${AUDIO_WAVE_HEIGHT}`}>
        <Defs>
          <ClipPath id={`played${id}`}>
            <Rect testID="wave-played" x={0} y={0} width={played} height={AUDIO_WAVE_HEIGHT} />
          </ClipPath>
          <ClipPath id={`left${id}`}>
            <Rect testID="wave-left" x={played} y={0} width={left} height={AUDIO_WAVE_HEIGHT} />
          </ClipPath>
        </Defs>
        <Path d={BARS_PATH} fill={Palette.blue100} clipPath={`url(#played${id})`} />
        <Path d={BARS_PATH} fill={Palette.white100} clipPath={`url(#left${id})`} />
      </Svg>
    </View>
  );
});
