import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle, type TextStyle } from 'react-native';

/** A node of the rendered tree, as far as the kit's tests read it. */
export interface RenderedNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  readonly parent: RenderedNode | null;
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
}

/** Every rendered node (host or composite) that matches. */
export function nodesWhere(predicate: (node: RenderedNode) => boolean): RenderedNode[] {
  const root = screen.UNSAFE_root as RenderedNode;
  return root.findAll(predicate);
}

/** The flattened style of a node (a query's result or a `nodesWhere` match). */
export function styleOf(node: unknown): ViewStyle & TextStyle {
  const style = (node as RenderedNode).props.style as ViewStyle | undefined;
  return StyleSheet.flatten(style) ?? {};
}
