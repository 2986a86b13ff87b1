import type { ReactElement } from 'react';
import type { CdnImageSource } from 'kel_package_components';
import { Icons, ImageSource, ImageOrIcon, ListEntryIconText, SelectCard, SelectCardCoverElement, SelectCardImageContent } from 'kel_package_components';
import type { ImageDto, StudioSearchDto } from 'studio_search_client';
import type { StudioCardContent } from 'vt_package_studio';

export interface StudioSearchCardProps {
  readonly studio: StudioSearchDto;
  readonly content: StudioCardContent;
  readonly onTap: () => void;
}

/** "street houseNumber, zipCode city"; an absent part is empty and the separators stay. */
export function studioAddressLine(studio: StudioSearchDto): string {
  const address = studio.address;
  return `${address?.street ?? ''} ${address?.houseNumber ?? ''}, ${address?.zipCode ?? ''} ${address?.city ?? ''}`;
}

/** The carousel card's caption: street and house number. */
export function studioStreetLine(studio: StudioSearchDto): string {
  const address = studio.address;
  return `${address?.street ?? ''} ${address?.houseNumber ?? ''}`;
}

const cdnImage = (image: ImageDto): CdnImageSource => ImageSource.cdn({ bucketName: image.bucketName, objectKey: image.objectKey, cached: true });

/** The list card shows the studio's first picture, or none. */
export function listCardImage(studio: StudioSearchDto): CdnImageSource | undefined {
  const first = studio.images.first();
  return first === undefined ? undefined : cdnImage(first);
}

/** The carousel card falls back to the logo where the studio has no picture. */
export function carouselCardImage(studio: StudioSearchDto): CdnImageSource | undefined {
  const image = studio.images.first() ?? studio.logo;
  return image === undefined ? undefined : cdnImage(image);
}

/** The large card of the result list: picture, name and address line. */
export function StudioSearchCardListItem({ studio, onTap }: StudioSearchCardProps): ReactElement {
  // A studio without an address has no address line to show; the line is left out.
  const elements = [SelectCardCoverElement.header(studio.title ?? '')];
  if (studio.address !== undefined) {
    elements.push(SelectCardCoverElement.listEntryIconTexts([new ListEntryIconText({ icon: Icons.location_on, text: studioAddressLine(studio) })]));
  }
  return <SelectCard.cover caption="" title="" image={listCardImage(studio)} elements={elements} onTap={onTap} />;
}

/** The small card of the carousel: street line over the name beside a picture or the logo. */
export function StudioSearchCardListItemSmall({ studio, onTap }: StudioSearchCardProps): ReactElement {
  const image = carouselCardImage(studio);
  // Neither picture nor logo: the kit's location glyph stands in.
  const graphic = image === undefined ? ImageOrIcon.iconData(Icons.location_on) : ImageOrIcon.image(image);
  return (
    <SelectCard.image
      content={SelectCardImageContent.smallCaptionTitleText(studioStreetLine(studio), studio.title ?? '')}
      graphic={graphic}
      onTap={onTap}
    />
  );
}
