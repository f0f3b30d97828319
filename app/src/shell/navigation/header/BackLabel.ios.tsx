import type { BackLabelProps } from './BackLabel';

export type { BackLabelProps } from './BackLabel';

// iOS draws the header's own back title ("Back") beside the image.
export function BackLabel(_props: BackLabelProps) {
  return null;
}
