import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A rounded warning triangle with an exclamation mark cut out of it. */
export function ErrorIcon(props: SvgProps) {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" {...props}>
      <Path
        fill="#FF5353"
        fillRule="evenodd"
        d="M6.7.75a1.5 1.5 0 0 1 2.6 0l6.5 11a1.5 1.5 0 0 1-1.3 2.25H1.5A1.5 1.5 0 0 1 .2 11.75l6.5-11zM7.2 4.5h1.6l-.2 4.6H7.4l-.2-4.6zM8 10.2a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8z"
      />
    </Svg>
  );
}
