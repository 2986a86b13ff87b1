import type { AnimationJson } from './recolor_named_shapes';

/** A small animation file of the given layers: 2 seconds at 30 frames, 400 × 225. */
export function anAnimation(layers: unknown[], assets: unknown[] = []): AnimationJson {
  return { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 400, h: 225, assets, layers };
}
