import type { ReactTestInstance } from 'react-test-renderer';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * What found elements are called (their label, else their text), so that an assertion on them
 * compares names and a failure prints names, never whole render trees.
 */
export const namesOf = (nodes: ReactTestInstance[]): string[] =>
  nodes.map((node) => {
    const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
    return typeof label === 'string' ? label : textOf(node);
  });
