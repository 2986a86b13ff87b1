/*
 * Pins down the steps of a marker card as plain data, with no canvas involved. The painters carry
 * out the steps in this order, so a later one covers an earlier one. Fitting a picture to a box
 * and writing a colour for a canvas are checked on their own.
 */
import { cssColour, fitWidth, markerCardSteps } from './marker_card_steps';

const card = { left: 0, top: 2, width: 120, height: 120, radius: 24 };
/**
 * The inset at which a square corner just touches the card's rounded one: 24 * (1 - 0.7071) =
 * 7.03.
 */
const safe = 24 * (1 - 1 / Math.SQRT2);
const box = { left: safe, top: 2 + safe, width: 120 - 2 * safe, height: 120 - 2 * safe };

describe('the steps of a marker card', () => {
  it('draw the placeholder as shadow, white card and faint outline', () => {
    expect(markerCardSteps()).toEqual([
      { kind: 'shadow', shape: { ...card, top: 4 }, colour: 0x42000000, elevation: 1.0 },
      { kind: 'fill', shape: card, colour: 0xffffffff },
      { kind: 'stroke', shape: card, colour: 0x1f000000, width: 1.0 },
    ]);
  });

  it("draw the brand's marker on the placeholder: a dot in its colour with a white eye, centred, under the outline", () => {
    // The card's middle is (60, 62), so the 60 pixel dot starts at (30, 32) and the 24 pixel eye
    // at (48, 50). A radius of half the width makes each a circle.
    expect(markerCardSteps(undefined, 0xffe2001a)).toEqual([
      { kind: 'shadow', shape: { ...card, top: 4 }, colour: 0x42000000, elevation: 1.0 },
      { kind: 'fill', shape: card, colour: 0xffffffff },
      { kind: 'fill', shape: { left: 30, top: 32, width: 60, height: 60, radius: 30 }, colour: 0xffe2001a },
      { kind: 'fill', shape: { left: 48, top: 50, width: 24, height: 24, radius: 12 }, colour: 0xffffffff },
      { kind: 'stroke', shape: card, colour: 0x1f000000, width: 1.0 },
    ]);
    // A card with a picture shows the picture, not the mark.
    expect(markerCardSteps({ width: 100, height: 100 }, 0xffe2001a).map((s) => s.kind)).toEqual(['shadow', 'fill', 'image', 'stroke', 'stroke']);
  });

  it('put a picture into the safe inner box and frame it in white before the outline', () => {
    const steps = markerCardSteps({ width: 100, height: 100 });
    expect(steps.map((s) => s.kind)).toEqual(['shadow', 'fill', 'image', 'stroke', 'stroke']);
    expect(steps[2]).toEqual({ kind: 'image', source: { left: 0, top: 0, width: 100, height: 100 }, destination: box });
    expect(steps[3]).toEqual({ kind: 'stroke', shape: { left: 4, top: 6, width: 112, height: 112, radius: 20 }, colour: 0xffffffff, width: 6.0 });
    expect(safe).toBeCloseTo(7.03, 2);
  });

  it.each([
    ['a taller picture is cropped above and below', { width: 50, height: 100 }, { left: 0, top: 25, width: 50, height: 50 }, { left: 10, top: 20, width: 100, height: 100 }],
    ['a flatter picture keeps room above and below', { width: 200, height: 100 }, { left: 0, top: 0, width: 200, height: 100 }, { left: 10, top: 45, width: 100, height: 50 }],
    ['a square one fills the box', { width: 10, height: 10 }, { left: 0, top: 0, width: 10, height: 10 }, { left: 10, top: 20, width: 100, height: 100 }],
  ])('fit to the width: %s', (_case, image, source, destination) => {
    // The width sets the scale. At 50 by 100 the scale is 2, so only 50 source rows fit, starting
    // at 25. At 200 by 100 it is 0.5, so the picture is 50 tall and starts at 20 + 25 = 45.
    expect(fitWidth(image, { left: 10, top: 20, width: 100, height: 100 })).toEqual({ source, destination });
  });

  it.each([
    [0x42000000, 'rgba(0, 0, 0, 0.2588)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0x1f102030, 'rgba(16, 32, 48, 0.1216)'],
  ])('give colour %p to a canvas as %p', (colour, css) => {
    // Alpha is rounded to four places: 0x42 is 66, and 66 / 255 gives 0.2588.
    expect(cssColour(colour)).toBe(css);
  });
});
