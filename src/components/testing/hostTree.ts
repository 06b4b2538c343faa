import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest ancestor that is a host element (a View, a Text), skipping components. */
export function hostParent(element: ReactTestInstance, levels = 1): ReactTestInstance {
  let current: ReactTestInstance = element;
  for (let i = 0; i < levels; i += 1) {
    let next = current.parent;
    while (next && typeof next.type !== 'string') next = next.parent;
    if (!next) throw new Error('no host ancestor');
    current = next;
  }
  return current;
}

/** The host children of a host element. */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (typeof node.type === 'string') found.push(node);
    else node.children.forEach(visit);
  };
  element.children.forEach(visit);
  return found;
}
