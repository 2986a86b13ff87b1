/*
 * Draws a framed avatar holding a picture, an icon or initials, with sizes and colours from the
 * component styles in context. AvatarBase chooses the content and passes it to AvatarFrame, which
 * clips it to the shape; both run the same size selector, so content and frame agree on their
 * measures. The presets fix size and shape and then go through AvatarBase.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { borderStyle } from '../decoration/box_decoration';
import { ImageOrIcon } from '../graphics/image_or_icon';
import type { ImageSource } from '../graphics/image_source';
import { VTIcon } from '../icon/vt_icon';
import { ImageDisplay } from '../image_display/image_display';
import { useSpacing } from '../spacing/spacing_value';
import { Caption } from '../text/text_atoms';
import type { AvatarSizeStyle, AvatarStyle } from '../../theme/atoms/avatar_style';
import { ImageDisplayAspectRatio } from '../../theme/image_display_aspect_ratio';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import { AvatarText } from './avatar_text';

export type AvatarShape = 'circle' | 'rectangle';
/**
 * A function instead of a size name, so the size is read from the avatar style of the context in
 * which the avatar is rendered.
 */
export type AvatarSizeSelector = (style: AvatarStyle) => AvatarSizeStyle;

/**
 * Picture and text are both optional: given both, the picture is shown, and given neither, the
 * frame stays empty.
 */
export interface AvatarProps {
  readonly picture?: ImageOrIcon;
  readonly text?: AvatarText;
  readonly sizeSelector: AvatarSizeSelector;
  readonly shape: AvatarShape;
}

function Picture({ picture, size }: { picture: ImageOrIcon; size: AvatarSizeStyle }) {
  // Read before the branch although only the icon uses it: this is a hook, and hooks must run in
  // the same order on each render, whichever content is shown.
  const inset = useSpacing()(size.iconSpacing);
  return ImageOrIcon.when(picture, {
    // The frame's height with a 1:1 ratio gives a square as large as the frame, and "cover" crops
    // a picture of another ratio instead of leaving gaps.
    image: (image) => <ImageDisplay image={image} height={size.size} aspectRatio={ImageDisplayAspectRatio.ratio1x1} fit="cover" />,
    icon: (icon) => (
      <View style={{ padding: inset, alignItems: 'center', justifyContent: 'center', flex: 1 }}>
        <VTIcon.sized icon={icon} size={size.iconSize} />
      </View>
    ),
  });
}

/** Shown text on the primary action colour, in the strong caption of the image context. */
export function AvatarTextLook({ shown }: { readonly shown: string }): ReactElement {
  // Taken from the surrounding context, outside the provider below; only the caption inside it
  // uses the image styles.
  const fill = useComponentStyles().bg.primaryAction.standard;
  return (
    <View style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: toRnColor(fill) }}>
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
        <Caption.extraSmallContrastStrong text={shown} />
      </ComponentsStyleProvider>
    </View>
  );
}

/** A framed picture, icon or initials; a picture wins over a text. */
export function AvatarFrame({ sizeSelector, shape, children }: { sizeSelector: AvatarSizeSelector; shape: AvatarShape; children: ReactElement | null }) {
  // The selector gets the avatar style of the current context, so a frame used on its own still
  // follows the theme around it.
  const size = sizeSelector(useComponentStyles().avatar);
  // A circle is a square whose corner radius is half its side, for example 20 on a side of 40. The
  // hidden overflow is what cuts the content to that outline.
  return (
    <View
      style={[
        { width: size.size, height: size.size, overflow: 'hidden', borderRadius: shape === 'circle' ? size.size / 2 : size.borderRadius },
        borderStyle(size.border),
      ]}
    >
      {children}
    </View>
  );
}

function AvatarBase({ picture, text, sizeSelector, shape }: AvatarProps): ReactElement {
  const size = sizeSelector(useComponentStyles().avatar);
  let content: ReactElement | null = null;
  // The order of these two tests is the precedence: the text is looked at only when there is no
  // picture, and only its initials are passed on.
  if (picture !== undefined) content = <Picture picture={picture} size={size} />;
  else if (text !== undefined) content = <AvatarTextLook shown={text.textInitials} />;
  return (
    <AvatarFrame sizeSelector={sizeSelector} shape={shape}>
      {content}
    </AvatarFrame>
  );
}

const small: AvatarSizeSelector = (s) => s.small;
const large: AvatarSizeSelector = (s) => s.large;

/**
 * Object.assign adds the presets to AvatarBase and returns that same function, so `Avatar` works
 * both as a component taking all props and as the holder of the presets. The picture presets
 * require their picture, which the general props leave optional.
 */
export const Avatar = Object.assign(AvatarBase, {
  roundRectangleSmall: ({ picture }: { readonly picture: ImageOrIcon }): ReactElement => (
    <AvatarBase picture={picture} sizeSelector={small} shape="rectangle" />
  ),
  circleSmall: ({ picture }: { readonly picture: ImageOrIcon }): ReactElement => (
    <AvatarBase picture={picture} sizeSelector={small} shape="circle" />
  ),
  /** Without a source: the person glyph. */
  userSmall: ({ source }: { readonly source?: ImageSource }): ReactElement => (
    <AvatarBase
      picture={source === undefined ? ImageOrIcon.iconData(Icons.person) : ImageOrIcon.image(source)}
      sizeSelector={small}
      shape="circle"
    />
  ),
  // Takes the whole text but shows its initials, so 'Jo Kim' appears as JK.
  circleSmallText: ({ text }: { readonly text: AvatarText }): ReactElement => (
    <AvatarBase text={text} sizeSelector={small} shape="circle" />
  ),
  roundRectangleLarge: ({ picture }: { readonly picture: ImageOrIcon }): ReactElement => (
    <AvatarBase picture={picture} sizeSelector={large} shape="rectangle" />
  ),
});
