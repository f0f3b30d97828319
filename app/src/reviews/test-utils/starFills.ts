import { hostNodes } from '../../../test-utils/hostNodes';

/**
 * How full each drawn star is, 0 to 1, in drawing order: a star's fill window is 8 units wide
 * and slides in from the left of its 12-unit drawing.
 */
export function starFills(): number[] {
  return hostNodes('RNSVGRect').map((rect) => ((rect.props.x as number) + 8 - 2) / 8);
}
