import { alphaOf, blueOf, greenOf, redOf, type Color } from '../../theme/painting/color';
import type { Gradient } from '../../theme/painting/gradient';

/** An SVG paint: an "rgb()" colour with its opacity, or a reference to a gradient defined in the file. */
export interface SvgPaint {
  readonly value: string;
  readonly opacity: number;
  /** Markup to add to the file's definitions. */
  readonly defs: string;
}

export function colorPaint(color: Color): SvgPaint {
  return { value: `rgb(${redOf(color)},${greenOf(color)},${blueOf(color)})`, opacity: alphaOf(color) / 255, defs: '' };
}

const GRADIENT_ID = 'kit-tint-gradient';

export function gradientPaint(gradient: Gradient): SvgPaint {
  const n = gradient.colors.length;
  const stops = gradient.colors
    .map((c, i) => {
      const p = colorPaint(c);
      const offset = gradient.stops?.[i] ?? (n === 1 ? 0 : i / (n - 1));
      return `<stop offset="${offset}" stop-color="${p.value}" stop-opacity="${p.opacity}"/>`;
    })
    .join('');
  // Alignments run from -1 to 1; the gradient box runs from 0 to 1 over the icon's bounds.
  const at = (v: number): number => (v + 1) / 2;
  const { begin, end } = gradient;
  return {
    value: `url(#${GRADIENT_ID})`,
    opacity: 1,
    defs: `<linearGradient id="${GRADIENT_ID}" x1="${at(begin.x)}" y1="${at(begin.y)}" x2="${at(end.x)}" y2="${at(end.y)}">${stops}</linearGradient>`,
  };
}

const PAINTED = /\b(fill|stroke|stop-color|color)\s*=\s*(["'])(.*?)\2/g;
const PAINTED_IN_STYLE = /\b(fill|stroke|stop-color|color)\s*:\s*([^;"']+)/g;

function paintFor(current: string, paint: SvgPaint): string {
  return current.trim() === 'none' ? current : paint.value;
}

/**
 * Draws the paint wherever the graphic is opaque (a source-in colour filter): every fill, stroke and
 * stop colour becomes the paint, transparency stays, and the root's fill covers shapes without one.
 */
export function tintSvgXml(xml: string, paint: SvgPaint): string {
  let out = xml
    .replace(PAINTED, (_m, attr: string, quote: string, value: string) => `${attr}=${quote}${paintFor(value, paint)}${quote}`)
    .replace(PAINTED_IN_STYLE, (_m, prop: string, value: string) => `${prop}:${paintFor(value, paint)}`);
  out = out.replace(/<svg\b([^>]*?)(\/?)>/, (_m, attrs: string, selfClose: string) => {
    const rootFill = /\sfill\s*=/.test(attrs) ? '' : ` fill="${paint.value}"`;
    const defs = paint.defs === '' ? '' : `<defs>${paint.defs}</defs>`;
    const opacity = paint.opacity === 1 ? '' : ` opacity="${paint.opacity}"`;
    return selfClose === '' ? `<svg${attrs}${rootFill}${opacity}>${defs}` : `<svg${attrs}${rootFill}${opacity}/>`;
  });
  return out;
}
