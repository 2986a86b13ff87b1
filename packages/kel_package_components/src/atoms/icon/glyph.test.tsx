/*
 * Renders `Glyph` and holds it to the icon set of the font library: the same font file and family,
 * and the right character, size and colour. The cases follow the lookup in `codePointOf`, from the
 * table of names through the brand meanings to the icon's own code point, and end with an icon
 * that has none to draw.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { IconData } from '../../theme/painting/icon_data';
import { styleOf } from '../../test_support/rendered_nodes';
import { Glyph, kitIconFonts } from './glyph';

// What the icon set of the font library draws, to hold the kit's glyphs to it.
const [libraryFamily] = Object.keys(MaterialIcons.font);

describe('Glyph', () => {
  it('loads the same font file under the same family as the icon set of the font library', () => {
    expect(kitIconFonts).toEqual(MaterialIcons.font);
  });

  // Where the given code point differs from the expected one, the name decides: `clear_rounded`
  // becomes `clear` and draws 0xe14c, and `personal_data` goes through `badge` to 0xea67.
  it.each([
    ['a filled glyph', IconData.material('check_circle', 0xe86c), 0xe86c],
    ['a rounded variant, drawn filled', IconData.material('clear_rounded', 0xf0061), 0xe14c],
    ['a name with several words', IconData.material('arrow_back_ios_new', 0), 0xe2ea],
    ['the font name over a stale code point', IconData.material('info', 0xe929), 0xe88e],
    ['a glyph of the brand font, by its meaning', new IconData({ name: 'personal_data', codePoint: 59671, fontFamily: 'IcoMoon' }), 0xea67],
    ['a glyph of the brand font named after a glyph of the kit font', new IconData({ name: 'calendar_today', codePoint: 59653, fontFamily: 'Kyr' }), 0xe935],
    ['an object member name, not a glyph', IconData.material('constructor', 0xe000), 0xe000],
  ])('draws %s', (_case, icon, codePoint) => {
    render(<Glyph icon={icon} size={18} color="#112233ff" />);
    // The glyph is hidden from screen readers, and queries skip such elements unless told
    // otherwise.
    const glyph = screen.getByTestId(`icon-${icon.name}`, { includeHiddenElements: true });
    expect(glyph.props.children).toBe(String.fromCodePoint(codePoint));
    expect(styleOf(glyph)).toMatchObject({ fontFamily: libraryFamily, fontSize: 18, lineHeight: 18, width: 18, height: 18, color: '#112233ff' });
    expect(glyph.props['aria-hidden']).toBe(true);
  });

  it("draws nothing for a brand font's icon it knows no meaning of, rather than the kit font's glyph at its code point", () => {
    render(<Glyph icon={new IconData({ name: 'mystery', codePoint: 0xe92b, fontFamily: 'IcoMoon' })} size={18} color="#112233ff" />);
    const glyph = screen.getByTestId('icon-missing-mystery', { includeHiddenElements: true });
    expect(glyph.props.children).toBeUndefined();
    // The empty box keeps the icon's size, so the layout around it does not shift.
    expect(styleOf(glyph)).toMatchObject({ width: 18, height: 18 });
  });
});
