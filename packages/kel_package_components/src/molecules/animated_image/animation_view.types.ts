/*
 * Props the native and browser animation views share; the scene arrives already parsed.
 */
import type { AnimationJson } from './recolor_named_shapes';

export interface AnimationViewProps {
  readonly animation: AnimationJson;
  readonly width: number;
  readonly height: number;
}
