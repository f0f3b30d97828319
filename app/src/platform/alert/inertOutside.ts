/**
 * Makes everything on the page but `element` inert: each sibling of the element and of every
 * element around it, up to the document's body, leaves the keyboard's order, the accessibility
 * tree and presses. Returns what puts them back; siblings that were inert already stay inert.
 */
export function inertOutside(element: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let inside: HTMLElement | null = element; inside && inside !== document.body; ) {
    const parent: HTMLElement | null = inside.parentElement;
    for (const sibling of parent ? Array.from(parent.children) : []) {
      if (sibling === inside || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      made.push(sibling);
    }
    inside = parent;
  }
  return () => {
    for (const sibling of made) sibling.inert = false;
  };
}
