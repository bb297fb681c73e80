/** A rendered host element as the test renderer's JSON gives it. */
export interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

const isHost = (node: unknown): node is HostNode => typeof node === 'object' && node !== null && 'type' in node;

/**
 * Every host element of a type below a rendered tree or element, in tree order;
 * drawings carry no test ids, so their parts are found by type.
 */
export function hostsOfType(node: unknown, type: string): HostNode[] {
  if (Array.isArray(node)) return node.flatMap((n) => hostsOfType(n, type));
  if (!isHost(node)) return [];
  const below = hostsOfType(node.children ?? [], type);
  return node.type === type ? [node, ...below] : below;
}
