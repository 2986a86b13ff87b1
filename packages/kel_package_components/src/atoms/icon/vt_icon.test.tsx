/*
 * Renders the icon variants and the small progress bar inside the theme providers and checks the
 * nodes that come out: tinted SVG markup, glyph colour and size, box size. Most expected colours
 * are read from the theme object the render helper returns, so a palette change does not break
 * them. SVG files come from a shared asset bundle, which a test fills for itself and which is
 * emptied afterwards.
 */
import { screen } from '@testing-library/react-native';
import { KitAssetBundle } from '../../assets/asset_bundle';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { glyphNamed, hostParentOf, nodesWhere, styleOf } from '../../test_support/rendered_nodes';
import { LinearProgressBar } from '../progress_bar/linear_progress_bar';
import { IconSource } from '../graphics/icon_source';
import { ColoredIcon } from './colored_icon';
import { VTIcon } from './vt_icon';

afterEach(() => KitAssetBundle.clear());

describe('VTIcon', () => {
  it('draws an SVG asset entirely in the brand colour at 24', () => {
    // Registered under the full key, while the icon below gives path and package apart; the lookup
    // joins the two into this key.
    KitAssetBundle.registerSvg('packages/pkg/assets/star.svg', '<svg viewBox="0 0 24 24"><path fill="#ff00ff" d="M0"/></svg>');
    const { theme } = renderWithProviders(<VTIcon.mediumBrand icon={IconSource.svg('assets/star.svg', 'pkg')} />);
    const svg = nodesWhere((n) => typeof n.props.xml === 'string')[0];
    const brand = theme.styles.bg2.icons.brand;
    expect(svg.props.xml).not.toContain('#ff00ff');
    // Takes red, green and blue out of the packed number the way colorPaint writes them:
    // 0xff1a73e8 would read rgb(26,115,232).
    expect(svg.props.xml).toContain(`fill="rgb(${(brand >> 16) & 255},${(brand >> 8) & 255},${brand & 255})"`);
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
  });

  it('leaves an empty box of its size for an SVG the bundle lacks', () => {
    renderWithProviders(<VTIcon.sized icon={IconSource.svg('assets/missing.svg')} size={32} />);
    // A string type marks a host element; the filter leaves out the components above it, which may
    // carry the same style.
    const boxes = nodesWhere((n) => typeof n.type === 'string' && styleOf(n).width === 32 && styleOf(n).height === 32);
    expect(boxes.length).toBeGreaterThan(0);
  });

  it.each([
    ['mediumContrastSoft', <VTIcon.mediumContrastSoft key="a" icon={IconSource.iconData(Icons.search)} />, 'search', 'contrastSoft', 24],
    ['sized', <VTIcon.sized key="b" icon={IconSource.iconData(Icons.search)} size={16} />, 'search', 'contrastStrong', 16],
    ['successCircle', <VTIcon.successCircle key="c" />, 'check_circle', 'success', 88],
  ] as const)('%s draws the glyph in its theme colour and size', (_name, element, glyph, colour, size) => {
    const { theme } = renderWithProviders(element);
    const icons = theme.styles.bg2.icons;
    // The success entry is a record of colour and size, while the contrast entries are plain
    // colours.
    const expected = colour === 'success' ? icons.success.color : icons[colour];
    expect(styleOf(glyphNamed(glyph))).toMatchObject({ color: toRnColor(expected), fontSize: size });
  });

  it('sizedColored reads no style and takes the pair colour', () => {
    // The number holds alpha in its top byte and the style string holds it last, so 0xff112233
    // becomes #112233ff.
    renderWithProviders(<VTIcon.sizedColored coloredIcon={new ColoredIcon(IconSource.iconData(Icons.clear), 0xff112233)} size={20} />);
    expect(styleOf(glyphNamed('clear')).color).toBe('#112233ff');
  });
});

it('errorCircle draws the clear glyph in the background colour on a circle of the error colour', () => {
  const { theme } = renderWithProviders(<VTIcon.errorCircle />);
  const styles = theme.styles.bg2;
  const glyph = glyphNamed('clear_rounded');
  expect(styleOf(glyph)).toMatchObject({ color: toRnColor(styles.bg.background), fontSize: 88 });
  expect(glyph.props.children).toBe(String.fromCodePoint(0xe14c));
  // Half of 88 is 44, which rounds the square box into a circle; the error colour sits on this
  // parent, not on the glyph.
  expect(styleOf(hostParentOf(glyph))).toMatchObject({ width: 88, borderRadius: 44, backgroundColor: toRnColor(styles.icons.error.color) });
});

describe('LinearProgressBar', () => {
  // The fill has a floor of 1%, so 0 and the negative -3 still show a sliver; values are
  // fractions, and 100 stops at the full width.
  it.each([
    [0, '1%'],
    [-3, '1%'],
    [0.42, '42%'],
    [100, '100%'],
  ])('shows %s as a fill of %s', (value, width) => {
    renderWithProviders(<LinearProgressBar.small value={value} label="Free spots" />);
    expect(styleOf(screen.getByTestId('linear-progress-value')).width).toBe(width);
    expect(screen.getByRole('progressbar', { name: 'Free spots' })).toBeTruthy();
  });

  it('is hidden from screen readers without a name, as a picture of a value told beside it', () => {
    renderWithProviders(<LinearProgressBar.small value={0.5} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
