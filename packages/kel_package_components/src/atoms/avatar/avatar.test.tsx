/*
 * Renders avatars, name tags and the trainer row under test themes and compares the host nodes
 * with values read from the same theme, so the expectations hold for differing brands. A table of
 * presets runs once per brand; the remaining tests cover precedence, overflow counts and the ring
 * of the large avatar. Shared helpers locate frames by their style, because the frames carry no
 * test id.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { aDarkBrandTheme, aGradientBrandTheme } from '../../test_support/brand_themes';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { glyphNamed, hostParentOf, isHostView, nodesWhere, type RenderedNode, shownPictures, styleOf } from '../../test_support/rendered_nodes';
import type { AvatarSizeStyle } from '../../theme/atoms/avatar_style';
import type { ComponentsTheme } from '../../theme/theme';
import { toRnColor } from '../../theme/painting/color';
import { ImageOrIcon } from '../graphics/image_or_icon';
import { ImageSource } from '../graphics/image_source';
import { EmployeesAvatarRow, Nametag, type EmployeeAvatarItem } from '../../molecules/name_tag/name_tag';
import { Avatar } from './avatar';
import { AvatarText } from './avatar_text';
import { IconAvatar } from './icon_avatar';

const picture = ImageOrIcon.image(ImageSource.uri({ uri: 'https://pictures.test/trainer.jpg', cached: true }));
/**
 * A frame is recognised by clipping its content and having a top border width; other views that
 * lack either one are not counted.
 */
const frames = (): RenderedNode[] => nodesWhere((n) => isHostView(n) && styleOf(n).overflow === 'hidden' && styleOf(n).borderTopWidth !== undefined);

describe('AvatarText.textInitials', () => {
  // The rows fix the rule: the first character of each of the first two parts, with case kept. A
  // double space makes the second part empty, so 'Anna  Berg' gives only 'A', and an emoji built
  // from several code points counts as one character.
  it.each([
    ['Anna Berg', 'AB'],
    ['anna berg', 'ab'],
    ['Cher', 'C'],
    ['Anna Maria Berg', 'AM'],
    ['Anna  Berg', 'A'],
    ['', ''],
    [' Berg', 'B'],
    ['👩🏽‍🚀 Özil', '👩🏽‍🚀Ö'],
    ['Énora Łukasz', 'ÉŁ'],
  ])('of %j is %j', (text, initials) => {
    expect(new AvatarText(text).textInitials).toBe(initials);
  });
});

/**
 * In order: the test title, a factory for the element, the theme entry that should size it, the
 * expected shape and the expected content.
 */
type Kind = [string, () => ReactElement, (t: ComponentsTheme) => AvatarSizeStyle, 'circle' | 'rectangle', 'picture' | 'person' | 'initials'];
const kinds: Kind[] = [
  ['roundRectangleSmall', () => <Avatar.roundRectangleSmall picture={picture} />, (t) => t.styles.bg2.avatar.small, 'rectangle', 'picture'],
  ['circleSmall', () => <Avatar.circleSmall picture={picture} />, (t) => t.styles.bg2.avatar.small, 'circle', 'picture'],
  ['userSmall with a source', () => <Avatar.userSmall source={picture.image} />, (t) => t.styles.bg2.avatar.small, 'circle', 'picture'],
  ['userSmall without a source', () => <Avatar.userSmall />, (t) => t.styles.bg2.avatar.small, 'circle', 'person'],
  ['circleSmallText', () => <Avatar.circleSmallText text={new AvatarText('Jo Kim')} />, (t) => t.styles.bg2.avatar.small, 'circle', 'initials'],
  ['roundRectangleLarge', () => <Avatar.roundRectangleLarge picture={picture} />, (t) => t.styles.bg2.avatar.large, 'rectangle', 'picture'],
];

describe.each([
  ['a gradient brand', aGradientBrandTheme],
  ['a dark brand', aDarkBrandTheme],
])('avatars of %s', (_brand, themeOf) => {
  it.each(kinds)('%s frames its content from the theme', (_name, make, sizeOf, shape, content) => {
    const theme = themeOf();
    const size = sizeOf(theme);
    renderWithProviders(make(), { theme });
    const [frame] = frames();
    // A circle's radius is half its side, so a size of 40 would need 20, while a rectangle takes
    // the radius from the theme. Only the top side of the border is compared.
    expect(styleOf(frame)).toMatchObject({
      width: size.size,
      height: size.size,
      borderRadius: shape === 'circle' ? size.size / 2 : size.borderRadius,
      borderTopWidth: size.border.top.width,
      borderTopColor: toRnColor(size.border.top.color),
    });
    switch (content) {
      case 'picture':
        expect(styleOf(shownPictures()[0])).toEqual({ width: size.size, height: size.size });
        break;
      case 'person':
        expect(styleOf(glyphNamed('person'))).toMatchObject({ fontSize: size.iconSize, color: toRnColor(theme.styles.bg2.icons.contrastStrong) });
        break;
      case 'initials': {
        const initials = screen.getByText('JK');
        // The text colour is expected from the image styles but the fill below from bg2, since the
        // initials switch style context only around the caption.
        expect(styleOf(initials).color).toBe(toRnColor(theme.styles.image.text.captionExtraSmall.contrastStrong.color ?? 0));
        expect(styleOf(hostParentOf(initials)).backgroundColor).toBe(toRnColor(theme.styles.bg2.bg.primaryAction.standard));
        break;
      }
    }
  });
});

describe('avatar compositions', () => {
  it('prefers the picture over the text', () => {
    renderWithProviders(<Avatar picture={picture} text={new AvatarText('Jo Kim')} sizeSelector={(s) => s.small} shape="circle" />);
    // Looks for the initials, not the full name, because the initials are what the avatar would
    // show for this text.
    expect(screen.queryByText('JK')).toBeNull();
    expect(shownPictures()).toHaveLength(1);
  });

  it('shows a name tag without picture as initials beside the name, two lines within 100', () => {
    renderWithProviders(<Nametag.employee name="Maximilian Mustermann" />);
    expect(screen.getByText('MM')).toBeTruthy();
    const name = screen.getByText('Maximilian Mustermann');
    expect(name.props.numberOfLines).toBe(2);
    expect(styleOf(hostParentOf(name)).maxWidth).toBe(100);
  });

  // Names run by letter, so index 3 is 'Trainer D' with the initials TD; object keys differ per
  // trainer.
  const employees = (n: number, withPictures = true): EmployeeAvatarItem[] =>
    Array.from({ length: n }, (_v, i) => ({
      name: `Trainer ${String.fromCharCode(65 + i)}`,
      picture: withPictures ? ImageSource.cdn({ bucketName: 'b', objectKey: `k${i}`, cached: true }) : undefined,
    }));

  // Three pictures are the limit. A fourth trainer appears as initials even though a picture is
  // given, and from five on the last place counts the rest: 5 - 3 gives '+2' and 15 - 3 gives
  // '+12'.
  it.each([
    [0, 0, []],
    [4, 3, ['TD']],
    [5, 3, ['+2']],
    [15, 3, ['+12']],
  ])('shows %i trainers as %i pictures and %j', (n, pictureCount, texts) => {
    renderWithProviders(<EmployeesAvatarRow employees={employees(n)} />);
    expect(shownPictures()).toHaveLength(pictureCount);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The initials or the count sit in a frame of their own, so four trainers make 3 + 1 frames
    // and none make 0.
    expect(frames()).toHaveLength(pictureCount + texts.length);
  });

  // A single trainer shows the full name; from two on, only initials appear, here TA and TB.
  it('shows one trainer as a name tag and trainers without pictures as initials', () => {
    const { rerender } = renderWithProviders(<EmployeesAvatarRow employees={employees(1)} />);
    expect(screen.getByText('Trainer A')).toBeTruthy();
    rerender(<EmployeesAvatarRow employees={employees(2, false)} />);
    expect(screen.getByText('TA')).toBeTruthy();
    expect(screen.getByText('TB')).toBeTruthy();
  });

  it('rings the large avatar in the page background', () => {
    const { theme } = renderWithProviders(<IconAvatar picture={picture} />, { context: (t) => t.styles.primary });
    // The ring is found by its border width of 4. Its expected colours come from bg2, although the
    // avatar is rendered under the primary context.
    const ring = nodesWhere((n) => isHostView(n) && styleOf(n).borderWidth === 4)[0];
    expect(styleOf(ring)).toMatchObject({
      padding: 2,
      backgroundColor: toRnColor(theme.styles.bg2.bg.background),
      borderColor: toRnColor(theme.styles.bg2.bg.background),
      borderRadius: theme.styles.bg2.avatar.large.borderRadius,
    });
  });
});
