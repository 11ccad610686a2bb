import type { ReactTestInstance } from 'react-test-renderer';

/** The text a drawn element shows, nested texts included. */
export function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
