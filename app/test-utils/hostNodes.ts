import { screen } from '@testing-library/react-native';

export type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

/**
 * Every host element of `type` in the rendered screen, or below `root` (an element a query
 * found), in drawing order.
 */
export function hostNodes(type: string, root: unknown = screen.toJSON()): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const host = node as HostNode;
    if (host.type === type) found.push(host);
    host.children?.forEach(visit);
  };
  visit(root);
  return found;
}
