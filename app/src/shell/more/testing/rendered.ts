import { screen } from '@testing-library/react-native';

type Rendered = { type: string; props: Record<string, unknown>; children?: (Rendered | string)[] };

function nodes(tree: ReturnType<typeof screen.toJSON>): Rendered[] {
  const found: Rendered[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (typeof node === 'object' && node !== null) {
      found.push(node as Rendered);
      (node as Rendered).children?.forEach(visit);
    }
  };
  visit(tree);
  return found;
}

/** Every drawn element, depth first, as the renderer holds it. */
export function renderedNodes(): Rendered[] {
  return nodes(screen.toJSON());
}

/** The elements drawn inside the element with this test id (itself included). */
export function renderedInside(testID: string): Rendered[] {
  const all = renderedNodes();
  const root = all.find((node) => node.props.testID === testID);
  return root ? nodes(root as never) : [];
}

/** Whether a spinner is on screen. */
export function spinnerShown(): boolean {
  return renderedNodes().some((node) => node.type === 'ActivityIndicator');
}
