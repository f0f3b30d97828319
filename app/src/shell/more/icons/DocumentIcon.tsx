import { Path, type SvgProps } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';

export type DocumentIconProps = SvgProps;

/** A page with a folded corner and three lines. */
export function DocumentIcon(props: DocumentIconProps) {
  return (
    <OutlineIcon viewWidth={18} viewHeight={23} {...props}>
      <Path d="M1 3a2 2 0 0 1 2-2h8l6 6v13a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2z" />
      <Path d="M11 1v6h6M5 12h8M5 15.5h8M5 19h5" />
    </OutlineIcon>
  );
}
