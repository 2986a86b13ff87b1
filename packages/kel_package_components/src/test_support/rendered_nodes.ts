import { screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A node of the rendered tree (host or composite). */
export type RenderedNode = ReactTestInstance;

/** Every rendered node that matches. */
export function nodesWhere(predicate: (node: RenderedNode) => boolean): RenderedNode[] {
  return screen.UNSAFE_root.findAll(predicate);
}

/** A view of the host platform (not a component that draws one). */
export function isHostView(node: RenderedNode): boolean {
  return (node.type as unknown) === 'View';
}

/** The flattened style of a node. */
export function styleOf(node: RenderedNode | null | undefined): ViewStyle & TextStyle {
  const style = node?.props.style as ViewStyle | undefined;
  return StyleSheet.flatten(style) ?? {};
}

/** The first host view below a node: the box a pressable draws. */
export function boxOf(node: RenderedNode): RenderedNode {
  const first = node.children[0];
  if (first === undefined || typeof first === 'string') throw new Error('The node draws no box');
  return typeof first.type === 'string' ? first : boxOf(first);
}

/** The nearest host view above a node: the box a wrapper puts around it. */
export function hostParentOf(node: RenderedNode): RenderedNode {
  let parent = node.parent;
  while (parent !== null && !isHostView(parent)) parent = parent.parent;
  if (parent === null) throw new Error('The node stands in no view');
  return parent;
}

/** An icon-font glyph by its icon's name; glyphs are hidden from screen readers. */
export function glyphNamed(name: string): RenderedNode {
  return screen.getByTestId(`icon-${name}`, { includeHiddenElements: true });
}

/** The pictures the image view shows, one node per picture. */
export function shownPictures(): RenderedNode[] {
  return nodesWhere((n) => n.type === ExpoImage);
}
