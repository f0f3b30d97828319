import { Animated } from 'react-native';

type Extrapolate = 'clamp' | 'extend';
type Mapping = {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft: Extrapolate;
  extrapolateRight: Extrapolate;
};

export const COLLAPSED_PICTURE_SIZE = 30;
export const BELL_ICON_SIZE = 22;
const TITLE_LINE = 17;
const EDGE = 16;

export type HeaderGeometryInput = {
  /** Top safe-area inset. */
  top: number;
  /** Height of the navigation bar the header collapses into. */
  collapsed: number;
  /** The picture's size at rest. */
  picture: number;
};

/**
 * The own profile header's motion as piecewise-linear mappings of u, the negated offset of the
 * visible list (0 at rest, below 0 scrolled up, above 0 on a pull-down).
 */
export function profileHeaderGeometry({ top: T, collapsed: C, picture: P }: HeaderGeometryInput) {
  const A = T + 32;
  const M = A + P / 2;
  const centre = (h: number) => (C - T - h) / 2;
  const F = C - A - P - EDGE;
  const G = Math.min(C - M, 0);
  const k = COLLAPSED_PICTURE_SIZE / P;
  const map = (
    inputRange: number[],
    outputRange: number[],
    extrapolateLeft: Extrapolate,
    extrapolateRight: Extrapolate,
  ): Mapping => ({ inputRange, outputRange, extrapolateLeft, extrapolateRight });

  return {
    contentTop: T + 150,
    bandTop: M,
    /** u held at G, where the band's bottom edge meets the collapsed bar. */
    held: G,
    pictureScale: map([F, 0], [k, 1], 'clamp', 'clamp'),
    pictureY: map(
      [F, 0, 100],
      [(COLLAPSED_PICTURE_SIZE - P) / 2 + C - COLLAPSED_PICTURE_SIZE - centre(30), A, A + 100],
      'clamp',
      'extend',
    ),
    /** Of the picture's scale. */
    pictureX: map([k, 1], [(COLLAPSED_PICTURE_SIZE - P) / 2 + EDGE, EDGE], 'extend', 'extend'),
    badgesOpacity: map([F, 0], [0, 1], 'clamp', 'clamp'),
    /** Of u held at G. */
    bellY: map([G, 0], [C - BELL_ICON_SIZE - centre(BELL_ICON_SIZE), A + 8], 'clamp', 'extend'),
    titleOpacity: map([F - C, F, 0], [1, 0, 0], 'clamp', 'extend'),
    titleY: map([F - C, F, 0], [0, 16, 16], 'clamp', 'extend'),
    titleTop: T + centre(TITLE_LINE),
  };
}

export type HeaderGeometry = ReturnType<typeof profileHeaderGeometry>;

/** u held at or above `held`. */
export function holdAt(u: Animated.AnimatedInterpolation<number>, held: number) {
  return held < 0
    ? u.interpolate({
        inputRange: [held, 0],
        outputRange: [held, 0],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      })
    : u.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      });
}

/** The animated nodes of the header for the list offset `scrollValue`. */
export function animateHeader(scrollValue: Animated.Value, geometry: HeaderGeometry) {
  const u = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, -1] });
  const uc = holdAt(u, geometry.held);
  const scale = u.interpolate(geometry.pictureScale);
  const pictureY = u.interpolate(geometry.pictureY);
  const pictureX = scale.interpolate(geometry.pictureX);
  return {
    contentY: u,
    bandY: uc,
    scale,
    // The translations count in unscaled points once the scale has been applied.
    pictureX: Animated.divide(pictureX, scale),
    pictureY: Animated.divide(pictureY, scale),
    rawPictureX: pictureX,
    rawPictureY: pictureY,
    badgesOpacity: u.interpolate(geometry.badgesOpacity),
    bellY: uc.interpolate(geometry.bellY),
    titleOpacity: u.interpolate(geometry.titleOpacity),
    titleY: u.interpolate(geometry.titleY),
  };
}
