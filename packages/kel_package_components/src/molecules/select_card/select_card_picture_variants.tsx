/*
 * Builds the ready-made picture, icon and call-to-action cards on top of SelectCardFrame. Each
 * variant asks for a full-bleed frame and sets its own insets, and content over a picture is
 * wrapped in InImage so that it takes the image styles. Styles are looked up in small inner
 * components rather than in the exported ones, because the frame installs the style provider that
 * they have to sit beneath. An onTap given to the frame makes the whole card a button;
 * CtaWithListElements leaves it out and has a button of its own inside.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ImageOrIcon } from '../../atoms/graphics/image_or_icon';
import type { ImageSource } from '../../atoms/graphics/image_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { IconButton } from '../../atoms/icon/icon_button';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { SizedImageDisplay } from '../../atoms/image_display/sized_image_display';
import { Hr } from '../../atoms/spacing/hr';
import { SpacerVertical } from '../../atoms/spacing/spacer';
import { WidgetList } from '../../atoms/spacing/widget_list';
import { Body, Caption, Headline } from '../../atoms/text/text_atoms';
import { Spacings } from '../../theme/globals/spacing';
import { aspectRatioFactor, ImageDisplayAspectRatio } from '../../theme/image_display_aspect_ratio';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import { kitLabel } from '../../translations/components_translations';
import { Badge } from '../badges/badge';
import { AtInset, CoverOverlay, CtaBar, PictureBox, useStepM } from './card_pieces';
import type { ListEntryIconText } from './list_entry_icon_text';
import { imageContentComponent, ListEntryIconTextsCardElement, SelectCardCoverElementsList } from './select_card_content_elements';
import type { SelectCardCoverElement } from './select_card_cover_element';
import type { SelectCardImageContent } from './select_card_image_content';
import { SelectCardFrame } from './select_card_frame';

/**
 * Switches the style set for its children only. A component that reads styles has to be rendered
 * inside it; a hook called in the parent would still get the surrounding styles.
 */
const InImage = ({ children }: { readonly children: ReactNode }): ReactElement => (
  <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>{children}</ComponentsStyleProvider>
);

/**
 * A component of its own so that the style lookup runs beneath InImage. The subtitle stands above
 * the title, and both wrap to at most two lines.
 */
function TeaserTexts({ title, subtitle }: { title: string; subtitle?: string }): ReactElement {
  const style = useComponentStyles().selectCard;
  return (
    <>
      {subtitle === undefined ? null : (
        <Text style={[toRnTextStyle(style.teaserSubtitleTextStyle), styles.centreText]} numberOfLines={2}>
          {subtitle}
        </Text>
      )}
      <Text style={[toRnTextStyle(style.teaserTitleTextStyle), styles.centreText]} numberOfLines={2}>
        {title}
      </Text>
    </>
  );
}

/**
 * Covers the whole parent and centres its children in it, so it needs a parent sized by something
 * else, here the picture. The padding keeps long texts off the card's edges.
 */
function Centred({ children }: { readonly children: ReactNode }): ReactElement {
  const m = useStepM();
  return <View style={[StyleSheet.absoluteFill, styles.centred, { padding: m }]}>{children}</View>;
}

export interface TeaserProps {
  readonly image: ImageSource;
  readonly onTap?: () => void;
  readonly title: string;
  readonly subtitle?: string;
}

/**
 * The order of the layers matters: the picture comes first in normal flow and gives the View its
 * height, then the overlay, then the texts, so that the texts are drawn on top.
 */
export function Teaser({ image, onTap, title, subtitle }: TeaserProps): ReactElement {
  return (
    <SelectCardFrame
      fullBleed
      selected={false}
      onTap={onTap}
      contentBuilder={() => (
        <InImage>
          <View>
            <PictureBox image={image} aspectRatio={aspectRatioFactor(ImageDisplayAspectRatio.ratio16x9)} />
            <CoverOverlay />
            <Centred>
              <TeaserTexts title={title} subtitle={subtitle} />
            </Centred>
          </View>
        </InImage>
      )}
    />
  );
}

/**
 * There is no text on this card, so it needs no overlay. The picture has a fixed height instead of
 * an aspect ratio and does not grow with the card's width.
 */
export function TeaserImage({ image, onTap }: { readonly image: ImageSource; readonly onTap?: () => void }): ReactElement {
  return (
    <SelectCardFrame fullBleed selected={false} onTap={onTap} contentBuilder={() => <InImage><PictureBox image={image} height={165} /></InImage>} />
  );
}

export interface CategoryTitleProps extends TeaserProps {
  readonly badge?: ReactNode;
}

/**
 * Built in the same layers as Teaser, with the title above the subtitle and limited to one line.
 * The badge is placed before the centred texts, so where they overlap the texts are drawn over it.
 */
export function CategoryTitle({ image, onTap, title, badge, subtitle }: CategoryTitleProps): ReactElement {
  return (
    <SelectCardFrame
      fullBleed
      selected={false}
      onTap={onTap}
      contentBuilder={() => (
        <InImage>
          <View>
            <PictureBox image={image} aspectRatio={aspectRatioFactor(ImageDisplayAspectRatio.ratio16x9)} />
            <CoverOverlay />
            {badge === undefined ? null : <AtInset bottom={false}>{badge}</AtInset>}
            <Centred>
              <Headline.h1 text={title} alignment="center" maxLines={1} />
              {subtitle === undefined ? null : <Body.mediumRegularContrastSoft text={subtitle} alignment="center" maxLines={2} />}
            </Centred>
          </View>
        </InImage>
      )}
    />
  );
}

/**
 * The image is optional and still handed to PictureBox when absent, so the picture area and the
 * texts on it keep their place.
 */
export interface CoverProps {
  readonly caption: string;
  readonly elements: readonly SelectCardCoverElement[];
  readonly image?: ImageSource;
  readonly onTap?: () => void;
  readonly title: string;
  readonly badge?: ReactNode;
}

/**
 * InImage ends with the picture. The element list below lies on the card's own background and must
 * stay outside, or its texts and icons would take the styles meant for pictures.
 */
export function Cover({ caption, elements, image, onTap, title, badge }: CoverProps): ReactElement {
  return (
    <SelectCardFrame
      fullBleed
      selected={false}
      onTap={onTap}
      contentBuilder={() => (
        <View>
          <InImage>
            <View>
              <PictureBox image={image} height={200} />
              <CoverOverlay />
              {badge === undefined ? null : <AtInset bottom={false}>{badge}</AtInset>}
              <AtInset top={false} align="end">
                <Caption.smallContrastStrong text={caption} maxLines={2} />
                <Headline.h3 text={title} maxLines={1} />
              </AtInset>
            </View>
          </InImage>
          <SelectCardCoverElementsList elements={elements} />
        </View>
      )}
    />
  );
}

/**
 * Ties the graphic to the row that holds it: the square, the row's height and the text's maximum
 * height all use this one value.
 */
const tileSide = 96;

/**
 * A picture is cropped to fill the square, while an icon is drawn at 48 in the middle of a
 * coloured tile of the same size, so the text beside it starts at the same place in both cases.
 */
function ImageGraphic({ graphic }: { readonly graphic: ImageOrIcon }): ReactElement {
  const style = useComponentStyles().selectCard;
  return ImageOrIcon.map(graphic, {
    image: (g) => <SizedImageDisplay picture={g} width={tileSide} height={tileSide} fit="cover" />,
    icon: (g) => (
      <View style={[styles.tile, { backgroundColor: toRnColor(style.iconImageBackgroundColor) }]}>
        <VTIcon coloredIcon={new ColoredIcon(g.icon, style.iconImageColor)} size={48} />
      </View>
    ),
  });
}

/**
 * The row is exactly as high as the graphic and does not grow with its content, so a text block
 * has to fit into 96. The text may shrink in width, which lets long titles be cut instead of
 * pushing past the card's edge.
 */
export function ImageCard({ content, graphic, onTap }: { readonly content: SelectCardImageContent; readonly graphic: ImageOrIcon; readonly onTap?: () => void }): ReactElement {
  return (
    <SelectCardFrame
      fullBleed
      selected={false}
      onTap={onTap}
      contentBuilder={() => (
        <View style={styles.imageRow}>
          <ImageGraphic graphic={graphic} />
          <View style={styles.imageText}>{imageContentComponent(content)}</View>
        </View>
      )}
    />
  );
}

/**
 * Separate from IconAndTitle because the colours must be read beneath the provider that the frame
 * installs. The text column takes the width left over by the 40 wide icon square and the gap.
 */
function IconAndTitleTile({ caption, icon, title }: { caption: string; icon: IconSource; title: string }): ReactElement {
  const colors = useComponentStyles().selectCard.iconAndTitleStyle.classic;
  const m = useStepM();
  return (
    <View style={{ padding: m }}>
      <View style={[styles.iconTitleTile, { backgroundColor: toRnColor(colors.backgroundColor) }]}>
        <View style={[styles.iconSquare, { backgroundColor: toRnColor(colors.iconImageBackgroundColor) }]}>
          <VTIcon coloredIcon={new ColoredIcon(icon, colors.iconImageColor)} size={24} />
        </View>
        <View style={{ width: m }} />
        <View style={styles.fill}>
          <Caption.smallActionActive text={caption} />
          <Body.mediumBoldContrastStrong text={title} maxLines={1} />
        </View>
      </View>
    </View>
  );
}

export function IconAndTitle({ caption, icon, onTap, title }: { readonly caption: string; readonly icon: IconSource; readonly onTap?: () => void; readonly title: string }): ReactElement {
  return <SelectCardFrame fullBleed selected={false} onTap={onTap} contentBuilder={() => <IconAndTitleTile caption={caption} icon={icon} title={title} />} />;
}

/** The upgrade banner's height: 368 over the factor of its ratio (207 for 16:9, 92 for 16:4). */
export function upgradeBannerHeight(hasImage: boolean, isLarge: boolean): number {
  // The tall format needs both an image and isLarge. A large banner without an image therefore
  // stays at 92, the same height as a small one.
  const ratio = hasImage && isLarge ? ImageDisplayAspectRatio.ratio16x9 : ImageDisplayAspectRatio.ratio16x4;
  return 368 / aspectRatioFactor(ratio);
}

export interface UpgradeBannerProps {
  readonly badge?: ReactNode;
  readonly onClose?: () => void;
  readonly onTap?: () => void;
  readonly title?: string;
  readonly image?: ImageSource;
  readonly isLarge?: boolean;
}

/**
 * With a title, the overlay goes between picture and text; without one the picture is shown
 * undimmed. isLarge also picks the title's style, independently of the image: a headline of up to
 * two lines, or one line of body text.
 */
function BannerLayers({ badge, title, image, isLarge }: Omit<UpgradeBannerProps, 'onTap' | 'onClose'>): ReactElement {
  // The height is set on the container and on the picture alike, so the banner is equally high
  // whether or not an image fills it. An isLarge left undefined counts as false.
  const height = upgradeBannerHeight(image !== undefined, isLarge === true);
  return (
    <View testID="upgrade-banner" style={{ height }}>
      {image === undefined ? null : (
        <>
          <PictureBox image={image} height={height} />
          {title === undefined ? null : <CoverOverlay />}
        </>
      )}
      {badge === undefined ? null : <AtInset bottom={false}>{badge}</AtInset>}
      {title === undefined ? null : (
        <AtInset top={false} align="end">
          {isLarge === true ? <Headline.h3 text={title} maxLines={2} /> : <Body.mediumBoldContrastStrong text={title} maxLines={1} />}
        </AtInset>
      )}
    </View>
  );
}

// The close control lies over the card, not inside it: a button inside the card's button would
// leave the card without a tab stop of its own.
export function UpgradeBanner({ onTap, onClose, ...props }: UpgradeBannerProps): ReactElement {
  // Used for the layers and for the close control, so both follow the same rule: image styles only
  // if there is an image. The control lies outside SelectCardFrame and misses the provider in
  // there, so background1 is set again around it, with the image styles inside, in the same
  // nesting as in the card.
  const inImage = (content: ReactElement) => (props.image === undefined ? content : <InImage>{content}</InImage>);
  return (
    <View style={styles.stretch}>
      <SelectCardFrame fullBleed selected={false} onTap={onTap} contentBuilder={() => inImage(<BannerLayers {...props} />)} />
      {onClose === undefined ? null : <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>{inImage(<BannerClose onClose={onClose} />)}</ComponentsStyleProvider>}
    </View>
  );
}

/**
 * The icon carries no text, so the translated label is what assistive technology can announce. Its
 * colour is looked up here, beneath the providers that UpgradeBanner puts around it.
 */
function BannerClose({ onClose }: { readonly onClose: () => void }): ReactElement {
  const style = useComponentStyles().selectCard;
  const iconSize = useComponentStyles().icons.size;
  return (
    <AtInset bottom={false}>
      <IconButton style={styles.close} icon={new ColoredIcon(IconSource.iconData(Icons.close), style.imageIconColor)} size={iconSize} label={kitLabel('closeLabel')} onTap={onClose} />
    </AtInset>
  );
}

export interface CtaProps {
  /** None leaves the card without its call-to-action bar. */
  readonly buttonText?: string;
  /**
   * Rendered in the given order with a small gap between neighbours; a further gap separates the
   * title from what follows.
   */
  readonly entries: readonly ReactNode[];
  readonly onTap?: () => void;
  readonly title: string;
  readonly selected?: boolean;
}

/**
 * The bar at the bottom is only drawn and has no press handler of its own: a tap on it is a tap on
 * the card and runs onTap. In this it differs from CtaWithListElements, where the bar sits in a
 * Pressable.
 */
export function Cta({ buttonText, entries, onTap, title, selected = false }: CtaProps): ReactElement {
  return (
    <SelectCardFrame
      fullBleed
      selected={selected}
      onTap={onTap}
      contentBuilder={() => (
        <View>
          <CtaBody>
            <Headline.h3 text={title} />
            <SpacerVertical spacing={Spacings.xs} />
            {WidgetList.separatedBy(entries, <SpacerVertical spacing={Spacings.xs} />)}
          </CtaBody>
          {buttonText === undefined ? null : <CtaBar text={buttonText} />}
        </View>
      )}
    />
  );
}

/**
 * Holds the padding that the full-bleed frame leaves out, while the call-to-action bar stays
 * outside it and reaches the card's edges. Children keep their natural width at the left unless
 * they stretch themselves, as the title row and the list do.
 */
function CtaBody({ children }: { readonly children: ReactNode }): ReactElement {
  const m = useStepM();
  return <View style={{ padding: m, alignItems: 'flex-start' }}>{children}</View>;
}

/**
 * onButtonTap belongs to the bar, not to the card. caption and priceBadgeText work only as a pair:
 * if either is missing, neither is shown.
 */
export interface CtaWithListElementsProps {
  readonly buttonText: string;
  readonly caption?: string;
  readonly listElements: readonly ListEntryIconText[];
  readonly onButtonTap?: () => void;
  readonly title: string;
  readonly priceBadgeText?: string;
  readonly image?: ImageSource;
  readonly imagePrimaryBadgeText?: string;
  readonly imageSecondaryBadgeText?: string;
}

/**
 * The frame gets no onTap and so stays a plain box. That matters because the card holds two
 * controls, the expandable list and the button, which would otherwise be nested in a button.
 * Without onButtonTap the bar is still drawn, but its Pressable is disabled. An empty list also
 * drops the rule and the spacing around it, so the title is followed directly by the bar.
 */
export function CtaWithListElements(props: CtaWithListElementsProps): ReactElement {
  const { buttonText, caption, listElements, onButtonTap, title, priceBadgeText, image, imagePrimaryBadgeText, imageSecondaryBadgeText } = props;
  return (
    <SelectCardFrame
      fullBleed
      selected={false}
      contentBuilder={() => (
        <View>
          {image === undefined ? null : (
            <InImage>
              <View style={styles.offerPicture}>
                <PictureBox image={image} height={207} />
                {imagePrimaryBadgeText === undefined && imageSecondaryBadgeText === undefined ? null : (
                  <ImageBadges primary={imagePrimaryBadgeText} secondary={imageSecondaryBadgeText} />
                )}
              </View>
            </InImage>
          )}
          <CtaBody>
            <View style={styles.titleRow}>
              <View style={styles.fill}>
                <Headline.h3 text={title} />
              </View>
              {caption !== undefined && priceBadgeText !== undefined ? (
                <View style={styles.price}>
                  <Caption.extraSmallContrastStrong text={caption} />
                  <Badge.primary text={priceBadgeText} />
                </View>
              ) : null}
            </View>
            {listElements.length === 0 ? null : (
              <View style={styles.stretch}>
                <SpacerVertical spacing={Spacings.m} />
                <Hr.regular />
                <SpacerVertical spacing={Spacings.m} />
                <ListEntryIconTextsCardElement items={listElements} expandable />
              </View>
            )}
          </CtaBody>
          <Pressable onPress={onButtonTap} disabled={onButtonTap === undefined} accessibilityRole="button" accessibilityLabel={buttonText}>
            <CtaBar text={buttonText} />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * Placed from the top left corner at the same step that separates the badges. The caller mounts it
 * only if at least one text is set, and a missing primary badge lets the secondary one move to the
 * left.
 */
function ImageBadges({ primary, secondary }: { primary?: string; secondary?: string }): ReactElement {
  const m = useStepM();
  return (
    <View style={[styles.imageBadges, { top: m, left: m, gap: m }]}>
      {primary === undefined ? null : <Badge.primary text={primary} />}
      {secondary === undefined ? null : <Badge.secondary text={secondary} />}
    </View>
  );
}

/**
 * offerPicture stops growing at a width of 368, where the picture's fixed height of 207 makes
 * exactly 16:9 (368 × 9 / 16 = 207). On narrower cards the height stays and the format becomes
 * less wide. Changing one of the two numbers means changing the other.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  centreText: { textAlign: 'center' },
  tile: { width: tileSide, height: tileSide, alignItems: 'center', justifyContent: 'center' },
  imageRow: { flexDirection: 'row', alignItems: 'center', height: tileSide },
  imageText: { flexShrink: 1, maxHeight: tileSide, marginHorizontal: 16 },
  iconTitleTile: { height: 88, flexDirection: 'row', alignItems: 'center' },
  iconSquare: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  close: { position: 'absolute', right: 0, top: 0 },
  titleRow: { flexDirection: 'row', alignSelf: 'stretch' },
  price: { marginLeft: 16, alignItems: 'flex-end' },
  offerPicture: { maxWidth: 368, alignSelf: 'center', width: '100%' },
  imageBadges: { position: 'absolute', flexDirection: 'row' },
});
