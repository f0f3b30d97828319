export type LogoCollapse = {
  /** The logo's top margin: minus the window height collapses its area. */
  logoMarginTop: number;
  onFieldFocus: () => void;
};
