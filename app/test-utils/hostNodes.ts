import { screen } from '@testing-library/react-native';

export type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: HostNode[] | null;
};

/** Every host element of `type` in the rendered screen, in drawing order. */
export function hostNodes(type: string): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const host = node as HostNode;
    if (host.type === type) found.push(host);
    host.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}
