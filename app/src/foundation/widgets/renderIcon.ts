import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';

/** What the shared widgets pass to an icon component they create. */
export type IconRenderProps = { color?: string; size?: number };

/** An icon: a ready element, drawn unchanged, or a component created on demand. */
export type Icon<P extends object = IconRenderProps> = ReactElement | ComponentType<P>;

/** True when the value is a ready element. */
export function isElement(value: unknown): value is ReactElement {
  return isValidElement(value);
}

/** A ready element is returned unchanged (the properties are ignored); a component is created. */
export function renderIcon<P extends object>(icon: Icon<P>, props: P): ReactElement {
  if (isElement(icon)) return icon;
  return createElement(icon, props);
}
