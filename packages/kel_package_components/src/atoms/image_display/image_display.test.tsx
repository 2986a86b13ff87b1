/*
 * Checks how a picture, given as a CDN object, a plain address, a bundled asset or an icon, ends
 * up on screen at an explicit size. ImageDisplay derives the width from height and ratio and hands
 * over to SizedImageDisplay, which the other cases render directly. The assertions read props of
 * the rendered nodes: source address, style, text alternative and tint. The asset bundle is
 * shared, so it is emptied after a test, and the CDN cases also switch a global test flag that has
 * to be reset.
 */
import { screen } from '@testing-library/react-native';
import { resetIsTest, setIsTestForTesting } from 'kel_package_common';
import { initS3CdnUrlResolver } from 'kel_package_s3';
import { Dimensions } from 'react-native';
import { KitAssetBundle } from '../../assets/asset_bundle';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { glyphNamed, isHostView, nodesWhere, type RenderedNode, shownPictures, styleOf } from '../../test_support/rendered_nodes';
import { ImageDisplayAspectRatio } from '../../theme/image_display_aspect_ratio';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { ImageOrIcon } from '../graphics/image_or_icon';
import { ImageSource } from '../graphics/image_source';
import type { ImageBoxFit } from './image_fit';
import { ImageDisplay } from './image_display';
import { SizedImageDisplay } from './sized_image_display';

const sourceOf = (node: RenderedNode) => node.props.source as { uri?: string };

afterEach(() => KitAssetBundle.clear());

describe('ImageDisplay', () => {
  // The width is height times ratio: 92 × 16 / 4 = 368, and 201 × 16 / 9 stays a fraction, since
  // nothing rounds it.
  it.each([
    [ImageDisplayAspectRatio.ratio1x1, 64, 64],
    [ImageDisplayAspectRatio.ratio16x4, 92, 368],
    [ImageDisplayAspectRatio.ratio2x1, 165, 330],
    [ImageDisplayAspectRatio.ratio16x9, 201, (201 * 16) / 9],
  ])('%s at height %i is %d wide', (aspectRatio, height, width) => {
    renderWithProviders(<ImageDisplay image={ImageSource.uri({ uri: 'https://pictures.test/a.jpg', cached: true })} height={height} aspectRatio={aspectRatio} fit="cover" />);
    const [picture] = shownPictures();
    // An exact match, so an extra style property on the picture fails the test too.
    expect(styleOf(picture)).toEqual({ width, height });
    expect(sourceOf(picture).uri).toBe('https://pictures.test/a.jpg');
    expect(picture.props.placeholder).toBeUndefined();
  });
});

describe('CDN pictures', () => {
  // Installed once per test file, as at start-up: each file has its own module registry.
  beforeAll(() => initS3CdnUrlResolver('https://cdn.test'));
  // The flag is overridden just around the cases of this block; without the reset, later blocks
  // would run with the override.
  beforeEach(() => setIsTestForTesting(false));
  afterEach(() => resetIsTest());

  it.each<[ImageBoxFit, string]>([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['fitWidth', 'cover'],
  ])('with fit %s ask the CDN for a %s resize at the device pixel size', (fit, cdnFit) => {
    renderWithProviders(<SizedImageDisplay picture={ImageOrIcon.cdnImage('studios', 'a/b.jpg')} width={300} height={150} fit={fit} />);
    // A missing address becomes an empty string, so the test fails at the prefix check below and
    // not with a type error.
    const uri = sourceOf(shownPictures()[0]).uri ?? '';
    expect(uri.startsWith('https://cdn.test/')).toBe(true);
    // What follows the host is the resize request as base64 JSON; decoding it lets the test
    // compare fields, not an opaque string.
    const request = JSON.parse(Buffer.from(uri.slice('https://cdn.test/'.length), 'base64').toString('utf8'));
    // The same window scale the component reads; at a scale of 2, the 300 × 150 box asks for 600 ×
    // 300 pixels.
    const ratio = Dimensions.get('window').scale;
    expect(request).toEqual({
      bucket: 'studios',
      key: 'a/b.jpg',
      edits: { resize: { width: 300 * ratio, height: 150 * ratio, fit: cdnFit, background: { r: 0, g: 0, b: 0, alpha: 0 } } },
    });
  });
});

describe('SizedImageDisplay', () => {
  // Without a text the picture gets an empty alternative and counts as decoration; with one it is
  // named and accessible.
  it.each([
    [undefined, '', false],
    ['Zelvo Berlin Mitte', 'Zelvo Berlin Mitte', true],
  ])('with the text %j gives the picture the alternative %j and reaches screen readers: %s', (alt, shownAlt, isAccessible) => {
    renderWithProviders(<SizedImageDisplay picture={ImageOrIcon.image(ImageSource.uri({ uri: 'https://cdn.test/a.jpg', cached: false }))} width={100} height={50} fit="cover" alt={alt} />);
    const picture = shownPictures()[0];
    const props = picture?.props as { readonly alt?: unknown; readonly accessible?: unknown } | undefined;
    let isHidden = false;
    // The hidden mark sits on the box around a decorative picture, not on the picture itself, so
    // the search climbs through its ancestors up to the root.
    for (let node = picture?.parent ?? null; node !== null; node = node.parent) if ((node.props as { readonly 'aria-hidden'?: unknown })['aria-hidden'] === true) isHidden = true;
    // Being accessible and being hidden must be opposites; a picture with both or neither would
    // fail here.
    expect([props?.alt, props?.accessible, isHidden]).toEqual([shownAlt, isAccessible, !isAccessible]);
  });

  it('draws an SVG asset untinted, and an upper-case ".SVG" path as a bitmap', () => {
    // The two files go into separate registries, because the lower-case ending is looked up as SVG
    // markup and the upper-case one as a bitmap.
    KitAssetBundle.registerSvg('packages/vt_package_assets/assets/images/empty/empty_money.svg', '<svg><path fill="#ff0000"/></svg>');
    KitAssetBundle.registerImage('packages/vt_package_assets/assets/LOGO.SVG', { uri: 'asset:/logo' });
    renderWithProviders(
      <>
        <SizedImageDisplay picture={ImageOrIcon.assetImage('assets/images/empty/empty_money.svg', 'vt_package_assets')} width={120} height={80} tint={0xff00ff00} fit="contain" />
        <SizedImageDisplay picture={ImageOrIcon.assetImage('assets/LOGO.SVG', 'vt_package_assets')} width={40} height={40} fit="cover" />
      </>,
    );
    const svg = nodesWhere((n) => typeof n.props.xml === 'string')[0];
    // The markup is the registered text unchanged, red fill included, although a green tint was
    // passed: images ignore the tint.
    expect(svg.props).toMatchObject({ xml: '<svg><path fill="#ff0000"/></svg>', width: 120, height: 80 });
    expect(sourceOf(shownPictures()[0]).uri).toBe('asset:/logo');
  });

  it.each([
    [true, true],
    [false, false],
  ])('decodes a bitmap asset at its shown size only when cached is %s', (cached, downscaling) => {
    // Registered under the bare path, since the source below names no package.
    KitAssetBundle.registerImage('assets/map.webp', { uri: 'asset:/map' });
    renderWithProviders(<SizedImageDisplay picture={ImageOrIcon.image(ImageSource.asset({ path: 'assets/map.webp', cached }))} width={10} height={10} fit="cover" />);
    expect(shownPictures()[0].props.allowDownscaling).toBe(downscaling);
  });

  it('colours an icon with the tint at the display height, and without one in the context colour', () => {
    // The icon follows the height of 20 and ignores the width of 100. The tint 0xff00ff00 appears
    // as #00ff00ff because alpha moves to the end.
    const { theme, rerender } = renderWithProviders(<SizedImageDisplay picture={ImageOrIcon.iconData(Icons.person)} width={100} height={20} tint={0xff00ff00} fit="contain" />);
    expect(styleOf(glyphNamed('person'))).toMatchObject({ color: '#00ff00ff', fontSize: 20 });
    // Rendering again without a tint switches to the variant that reads its colour from the
    // context.
    rerender(<SizedImageDisplay picture={ImageOrIcon.iconData(Icons.person)} width={100} height={20} fit="contain" />);
    expect(styleOf(glyphNamed('person')).color).toBe(toRnColor(theme.styles.bg2.icons.contrastStrong));
  });

  it('leaves an empty box for an asset the bundle lacks', () => {
    renderWithProviders(<SizedImageDisplay picture={ImageOrIcon.assetImage('assets/none.png')} width={30} height={20} fit="cover" />);
    expect(shownPictures()).toHaveLength(0);
    // Comparing the full list of host views shows that the placeholder is a single box of the
    // requested size, with no decoration wrapper around it.
    expect(nodesWhere((n) => isHostView(n)).map(styleOf)).toEqual([{ width: 30, height: 20 }]);
    expect(screen.toJSON()).not.toBeNull();
  });
});
