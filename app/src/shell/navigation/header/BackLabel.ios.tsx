import type { BackLabelProps } from './BackLabelProps';

export type { BackLabelProps } from './BackLabelProps';

// iOS draws the header's own back title ("Back") beside the image.
export function BackLabel(_props: BackLabelProps) {
  return null;
}
