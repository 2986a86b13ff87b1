/*
 * Checks which fills `recolorNamedShapes` replaces, how it converts colours, that its input stays
 * unchanged, and which values `isAnimationJson` accepts. One fixture holds the cases side by side:
 * a nested fill, a named group, a group without fill, a layer of another type, a gradient and an
 * asset layer. Most cases read from a single recoloured copy.
 */
import { isAnimationJson, recolorNamedShapes, type AnimationJson } from './recolor_named_shapes';
import { anAnimation } from './test_fixtures';

const fill = (rgba: number[], opacity = 100) => ({ ty: 'fl', c: { a: 0, k: rgba }, o: { a: 0, k: opacity } });
const group = (nm: string, ...it: unknown[]) => ({ ty: 'gr', nm, it });

/**
 * Builds a new object on each call, so a case can compare against a copy that nothing has touched.
 */
function gift(): AnimationJson {
  return anAnimation(
    [
      { ty: 4, nm: 'AP100', shapes: [group('box', { ty: 'rc' }, fill([1, 0, 0, 1])), fill([0, 1, 0, 1])] },
      { ty: 4, nm: 'ribbon', shapes: [group('AP130', fill([0, 0, 1, 1]), fill([0, 0, 1, 1])), group('AP30', { ty: 'st' })] },
      { ty: 2, nm: 'AP60', shapes: [fill([1, 1, 1, 1])] },
      { ty: 4, nm: 'AP60', shapes: [{ ty: 'gf', g: { p: 2, k: { a: 0, k: [0, 1, 1, 1] } }, o: { a: 0, k: 100 } }] },
    ],
    [{ id: 'lid', layers: [{ ty: 4, nm: 'AP15', shapes: [fill([0, 0, 0, 1])] }] }],
  );
}

/**
 * Colours are 0xAARRGGBB: red 0x33 is 51, and 51 / 255 gives 0.2; alpha 0x26 is 38, and 38 / 255
 * gives 14.9 percent.
 */
const colors = new Map([
  ['AP15', 0x26336699],
  ['AP30', 0xff00ff00],
  ['AP60', 0xff808080],
  ['AP100', 0xff336699],
  ['AP130', 0xff112233],
]);

describe('recolouring named shapes', () => {
  interface Shape {
    readonly it?: readonly Shape[];
    readonly [key: string]: unknown;
  }
  interface Layer {
    readonly shapes: readonly Shape[];
  }
  const out = recolorNamedShapes(gift(), colors) as unknown as { layers: readonly Layer[]; assets: readonly { layers: readonly Layer[] }[] };

  it('replaces the first fill of a named shape layer, depth first, opacity included', () => {
    // The layer carries the name, yet its first fill sits inside the unnamed-in-`colors` group
    // "box"; the layer's own second fill stays green.
    expect(out.layers[0].shapes[0].it?.[1]).toEqual(fill([0.2, 0.4, 0.6, 1], 100));
    expect(out.layers[0].shapes[1]).toEqual(fill([0, 1, 0, 1]));
    expect(out.assets[0].layers[0].shapes[0]).toEqual(fill([0.2, 0.4, 0.6, 1], 14.9));
  });

  it('replaces only the first fill of a named group and leaves shapes without fill alone', () => {
    const [ap130, ap30] = out.layers[1].shapes;
    // Channels are rounded to three decimals: 0x11 is 17, and 17 / 255 becomes 0.067.
    expect(ap130.it).toEqual([fill([0.067, 0.133, 0.2, 1]), fill([0, 0, 1, 1])]);
    expect(ap30).toEqual(group('AP30', { ty: 'st' }));
  });

  it('skips layers that are no shapes and turns a gradient fill solid', () => {
    expect(out.layers[2].shapes[0]).toEqual(fill([1, 1, 1, 1]));
    // Strict on the gradient data too: `toEqual` would fail if `g` were still there.
    expect(out.layers[3].shapes[0]).toEqual(fill([0.502, 0.502, 0.502, 1]));
  });

  it('leaves the original file untouched', () => {
    const original = gift();
    recolorNamedShapes(original, colors);
    expect(original).toEqual(gift());
  });

  it.each([
    [gift(), true],
    [{ ...gift(), fr: '30' }, false],
    [{ v: '5', fr: 1, ip: 0, op: 1, w: 1, h: 1 }, false],
    [[], false],
    ['{}', false],
  ])('tells an animation file from other data (%#)', (value, expected) => {
    expect(isAnimationJson(value)).toBe(expected);
  });
});
