/** The card's side, in pixels; the picture is 8 larger so the shadow fits. */
export const markerCardSize = 120;
export const markerPictureSize = markerCardSize + 8;
const cornerRadius = 24;
const cardTop = 2;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface RoundedRect extends Rect {
  readonly radius: number;
}

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** One step of drawing a card, in order; the platform's canvas carries them out. */
export type DrawStep =
  | { readonly kind: 'shadow'; readonly shape: RoundedRect; readonly colour: Argb; readonly elevation: number }
  | { readonly kind: 'fill'; readonly shape: RoundedRect; readonly colour: Argb }
  | { readonly kind: 'image'; readonly source: Rect; readonly destination: Rect }
  | { readonly kind: 'stroke'; readonly shape: RoundedRect; readonly colour: Argb; readonly width: number };

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Fits a picture to the width of a box, centred: a taller one is cropped above and below, a
 * flatter one leaves room above and below.
 */
export function fitWidth(image: ImageSize, box: Rect): { source: Rect; destination: Rect } {
  const scale = box.width / image.width;
  const drawnHeight = image.height * scale;
  if (drawnHeight > box.height) {
    const sourceHeight = box.height / scale;
    return { source: { left: 0, top: (image.height - sourceHeight) / 2, width: image.width, height: sourceHeight }, destination: box };
  }
  return {
    source: { left: 0, top: 0, width: image.width, height: image.height },
    destination: { left: box.left, top: box.top + (box.height - drawnHeight) / 2, width: box.width, height: drawnHeight },
  };
}

const inset = (shape: RoundedRect, by: number): RoundedRect => ({
  left: shape.left + by,
  top: shape.top + by,
  width: shape.width - 2 * by,
  height: shape.height - 2 * by,
  radius: shape.radius - by,
});

/**
 * The steps of a marker card: a white rounded card on a soft shadow, with the picture, when
 * there is one, fitted into the card's safe inner box and framed by a white line that hides its
 * corners, and a faint outline. Without a picture it is the placeholder card, with the brand's
 * marker on it when `mark` gives its colour.
 */
export function markerCardSteps(image?: ImageSize, mark?: Argb): DrawStep[] {
  const card: RoundedRect = { left: 0, top: cardTop, width: markerCardSize, height: markerCardSize, radius: cornerRadius };
  const steps: DrawStep[] = [
    { kind: 'shadow', shape: { ...card, top: card.top + 2 }, colour: 0x42000000, elevation: 1.0 },
    { kind: 'fill', shape: card, colour: 0xffffffff },
  ];
  if (image !== undefined && image.width > 0 && image.height > 0) {
    // Inside this box no corner of the card cuts the picture.
    const safe = cornerRadius * (1 - 1 / Math.SQRT2);
    const box: Rect = { left: card.left + safe, top: card.top + safe, width: card.width - 2 * safe, height: card.height - 2 * safe };
    steps.push({ kind: 'image', ...fitWidth(image, box) });
    steps.push({ kind: 'stroke', shape: inset(card, 4), colour: 0xffffffff, width: 6.0 });
  } else if (mark !== undefined) {
    // The brand's marker: a dot in its colour with a white eye, so the placeholder reads as a place.
    const centreX = card.left + card.width / 2;
    const centreY = card.top + card.height / 2;
    const dot = (radius: number): RoundedRect => ({ left: centreX - radius, top: centreY - radius, width: 2 * radius, height: 2 * radius, radius });
    steps.push({ kind: 'fill', shape: dot(30), colour: mark }, { kind: 'fill', shape: dot(12), colour: 0xffffffff });
  }
  steps.push({ kind: 'stroke', shape: card, colour: 0x1f000000, width: 1.0 });
  return steps;
}

/** A colour for a canvas: "rgba(r, g, b, a)". */
export function cssColour(colour: Argb): string {
  const alpha = (colour >>> 24) & 0xff;
  return `rgba(${(colour >>> 16) & 0xff}, ${(colour >>> 8) & 0xff}, ${colour & 0xff}, ${Number((alpha / 255).toFixed(4))})`;
}
