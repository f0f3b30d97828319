import type { LogoCollapse } from './logoCollapseTypes';

export type { LogoCollapse } from './logoCollapseTypes';

function ignore() {}

// Android resizes the window for the keyboard, so the logo stays where it is.
export function useLogoCollapse(): LogoCollapse {
  return { logoMarginTop: 0, onFieldFocus: ignore };
}
