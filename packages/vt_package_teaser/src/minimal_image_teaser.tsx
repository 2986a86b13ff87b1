import type { ReactElement } from 'react';
import { TeaserDtoLinkTypeEnum, type TeaserDto } from 'branding_client';
import { CdnImageSource, SelectCard, useKitPlatform } from 'kel_package_components';
import { reportToolkitError } from 'kel_package_common';

export interface MinimalImageTeaserProps {
  readonly teaser: TeaserDto;
  /** A tap on a teaser that does not lead out of the app. */
  readonly onTap: (teaser: TeaserDto) => void;
}

/** A teaser's picture as a card; an external teaser opens its link in the system's handler. */
export function MinimalImageTeaser({ teaser, onTap }: MinimalImageTeaserProps): ReactElement {
  const { urlOpener } = useKitPlatform();
  const image = new CdnImageSource({ bucketName: teaser.s3FileDto.bucketName, objectKey: teaser.s3FileDto.objectKey, cached: true });
  const onCardTap = () => {
    if (teaser.linkType === TeaserDtoLinkTypeEnum.EXTERNAL) {
      urlOpener.open(teaser.link).catch((error: unknown) => reportToolkitError(error, 'MinimalImageTeaser'));
      return;
    }
    onTap(teaser);
  };
  return <SelectCard.teaserImage image={image} onTap={onCardTap} />;
}
