import { alphaOf, blueOf, greenOf, redOf, type Color } from '../../theme/painting/color';

import type { AnimationObject } from 'lottie-react-native';

/** A parsed vector animation file (Lottie JSON). */
export type AnimationJson = AnimationObject;

/** Whether a parsed file has the frame of an animation: version, frame rate, range, size, layers. */
export function isAnimationJson(v: unknown): v is AnimationJson {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const o = v as Record<string, unknown>;
  return (
    typeof o.v === 'string' &&
    ['fr', 'ip', 'op', 'w', 'h'].every((k) => typeof o[k] === 'number') &&
    Array.isArray(o.layers) &&
    (o.assets === undefined || Array.isArray(o.assets))
  );
}

type Json = { [key: string]: unknown };

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const arrayOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function paint(fill: Json, color: Color): void {
  const channel = (c: number): number => Math.round((c / 255) * 1000) / 1000;
  // A colour that changes over time becomes the fixed brand colour.
  fill.c = { a: 0, k: [channel(redOf(color)), channel(greenOf(color)), channel(blueOf(color)), 1] };
  fill.o = { a: 0, k: Math.round((alphaOf(color) / 255) * 1000) / 10 };
}

/** The first fill of a shape list, depth first through its groups. */
function firstFill(items: unknown[]): Json | undefined {
  for (const item of items) {
    if (!isObject(item)) continue;
    if (item.ty === 'fl' || item.ty === 'gf') return item;
    if (item.ty === 'gr') {
      const inner = firstFill(arrayOf(item.it));
      if (inner !== undefined) return inner;
    }
  }
  return undefined;
}

function visitShapes(items: unknown[], colors: ReadonlyMap<string, Color>): void {
  for (const item of items) {
    if (!isObject(item) || item.ty !== 'gr') continue;
    const color = typeof item.nm === 'string' ? colors.get(item.nm) : undefined;
    const fill = color === undefined ? undefined : firstFill(arrayOf(item.it));
    if (fill !== undefined && color !== undefined) {
      // A gradient fill turns solid: the brand colour replaces its colours.
      fill.ty = 'fl';
      delete fill.g;
      paint(fill, color);
    }
    visitShapes(arrayOf(item.it), colors);
  }
}

function visitLayers(layers: unknown[], colors: ReadonlyMap<string, Color>): void {
  for (const layer of layers) {
    if (!isObject(layer) || layer.ty !== 4) continue;
    const shapes = arrayOf(layer.shapes);
    const color = typeof layer.nm === 'string' ? colors.get(layer.nm) : undefined;
    const fill = color === undefined ? undefined : firstFill(shapes);
    if (fill !== undefined && color !== undefined) {
      fill.ty = 'fl';
      delete fill.g;
      paint(fill, color);
    }
    visitShapes(shapes, colors);
  }
}

/**
 * A copy of the animation in which every shape (shape layer or shape group) named after one of
 * `colors`' keys has its first fill replaced by that colour, opacity included. Shapes without a
 * fill and all other parts keep their look.
 */
export function recolorNamedShapes(animation: AnimationJson, colors: ReadonlyMap<string, Color>): AnimationJson {
  // Hermes has no structuredClone; the file is plain JSON.
  const copy = JSON.parse(JSON.stringify(animation)) as AnimationJson;
  visitLayers(arrayOf(copy.layers), colors);
  for (const asset of arrayOf(copy.assets)) if (isObject(asset)) visitLayers(arrayOf(asset.layers), colors);
  return { ...copy, assets: copy.assets ?? [] };
}
