import { Image as ExpoImage } from 'expo-image';
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle, type TextStyle } from 'react-native';

/** A node of the rendered tree, as far as the kit's tests read it. */
export interface RenderedNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  readonly parent: RenderedNode | null;
  readonly children: readonly (RenderedNode | string)[];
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

/** The first host view below a node: the box a pressable draws. */
export function boxOf(node: unknown): RenderedNode {
  const first = (node as RenderedNode).children[0];
  if (first === undefined || typeof first === 'string') throw new Error('The node draws no box');
  return typeof first.type === 'string' ? first : boxOf(first);
}

/** The nearest host view above a node: the box a wrapper puts around it. */
export function hostParentOf(node: unknown): RenderedNode {
  let parent = (node as RenderedNode).parent;
  while (parent !== null && parent.type !== 'View') parent = parent.parent;
  if (parent === null) throw new Error('The node stands in no view');
  return parent;
}

/** An icon-font glyph by its icon's name; glyphs are hidden from screen readers. */
export function glyphNamed(name: string): RenderedNode {
  return screen.getByTestId(`icon-${name}`, { includeHiddenElements: true }) as RenderedNode;
}

/** The pictures the image view shows, one node per picture. */
export function shownPictures(): RenderedNode[] {
  return nodesWhere((n) => n.type === ExpoImage);
}
