import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const BUBBLE_BLUE = '#DCF4FF';

/** The speech bubble behind the reminder's text, its tail pointing at the coach's picture. */
export const AiCoachReminderBackground = memo(function AiCoachReminderBackground(props: SvgProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 310 89"
      preserveAspectRatio="xMinYMin slice"
      fill="none"
      {...props}
    >
      <Path
        d="M15 8a8 8 0 0 1 8-8h279a8 8 0 0 1 8 8v73a8 8 0 0 1-8 8H0c8-4 13-10 15-19Z"
        fill={BUBBLE_BLUE}
      />
    </Svg>
  );
});
