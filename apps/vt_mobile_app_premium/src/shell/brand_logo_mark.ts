import type { Brand } from 'vt_package_brand';
import { capHeight, layoutWord, wordmarkStyleOf } from './brand_wordmarks';

const edge = 24;
const letterHeight = 10;

/**
 * The brand's plain logo as an icon: the first letter of its wordmark in a ring, drawn in one
 * colour so the kit can tint it. A brand without a wordmark gets the ring alone with a globe's
 * lines, its web site's sign.
 */
export function brandLogoMarkSvg(brand: Brand): string {
  const style = wordmarkStyleOf(brand);
  const ring = `<circle cx="12" cy="12" r="10.8" fill="none" stroke="#000" stroke-width="1.6"/>`;
  const letter = style === undefined ? undefined : layoutWord(style.word.slice(0, 1), 0);
  const mark =
    letter === undefined || letter.glyphs.length === 0
      ? `<path d="M1.2 12h21.6M12 1.2c2.8 3 4 6.6 4 10.8s-1.2 7.8-4 10.8c-2.8-3-4-6.6-4-10.8s1.2-7.8 4-10.8Z" fill="none" stroke="#000" stroke-width="1.6"/>`
      : (() => {
          const scale = letterHeight / capHeight;
          const x = (edge - letter.width * scale) / 2;
          const y = (edge - letterHeight) / 2;
          const width = (style?.strokeWidth ?? 2) / scale;
          const paths = letter.glyphs.map((glyph) => `<path d="${glyph.d}"/>`).join('');
          return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="#000" stroke-width="${width}" stroke-linecap="${style?.linecap ?? 'round'}" stroke-linejoin="${style?.linejoin ?? 'round'}">${paths}</g>`;
        })();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${edge} ${edge}">${ring}${mark}</svg>`;
}
