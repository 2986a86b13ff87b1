/*
 * Pins the exact markup that the tint step returns for flat and gradient paints. Inline SVG
 * strings go through tintSvgXml with a paint built by colorPaint or gradientPaint, and the whole
 * output string is compared, so attribute order and quote style count too.
 */
import { Alignment } from '../../theme/painting/geometry';
import { LinearGradient } from '../../theme/painting/gradient';
import { colorPaint, gradientPaint, tintSvgXml } from './svg_paint';

const brand = 0xff1a73e8;

describe('tinting an SVG', () => {
  it('paints every opaque part in the colour, whatever colours the file holds', () => {
    // Mixes double quotes, single quotes, a style list and a gradient stop, because attributes and
    // style properties are matched by separate patterns. The last path has no fill and relies on
    // the one added to the root.
    const xml =
      '<svg viewBox="0 0 24 24"><path fill="#ff0000" d="M0"/><circle stroke=\'blue\' fill="none"/>' +
      '<rect style="fill:#00ff00;stroke:none;opacity:0.5"/><stop stop-color="#123456"/><path d="M1"/></svg>';
    const tinted = tintSvgXml(xml, colorPaint(brand));
    expect(tinted).toBe(
      '<svg viewBox="0 0 24 24" fill="rgb(26,115,232)"><path fill="rgb(26,115,232)" d="M0"/>' +
        "<circle stroke='rgb(26,115,232)' fill=\"none\"/><rect style=\"fill:rgb(26,115,232);stroke:none;opacity:0.5\"/>" +
        '<stop stop-color="rgb(26,115,232)"/><path d="M1"/></svg>',
    );
  });

  it('keeps the tint transparency and a root fill given by the file', () => {
    // The alpha byte 0x26 is 38, and 38 / 255 gives the root opacity; the root's own fill is
    // recoloured instead of a second one being added.
    const tinted = tintSvgXml('<svg fill="#000"><path/></svg>', colorPaint(0x26ff0000));
    expect(tinted).toBe('<svg fill="rgb(255,0,0)" opacity="0.14901960784313725"><path/></svg>');
  });

  it('paints through a gradient defined in the file for gradient masks', () => {
    // The top centre is x 0, y -1, which (v + 1) / 2 turns into x1 0.5 and y1 0.
    const gradient = LinearGradient.of({ colors: [0xff000000, 0xffffffff], begin: Alignment.topCenter, end: Alignment.bottomCenter });
    const tinted = tintSvgXml('<svg><path fill="red"/></svg>', gradientPaint(gradient));
    expect(tinted).toBe(
      '<svg fill="url(#kit-tint-gradient)"><defs><linearGradient id="kit-tint-gradient" x1="0.5" y1="0" x2="0.5" y2="1">' +
        '<stop offset="0" stop-color="rgb(0,0,0)" stop-opacity="1"/><stop offset="1" stop-color="rgb(255,255,255)" stop-opacity="1"/>' +
        '</linearGradient></defs><path fill="url(#kit-tint-gradient)"/></svg>',
    );
  });
});
