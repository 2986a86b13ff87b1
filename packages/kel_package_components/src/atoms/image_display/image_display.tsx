import type { ReactElement } from 'react';
import { aspectRatioFactor, type ImageDisplayAspectRatio } from '../../theme/image_display_aspect_ratio';
import { ImageOrIcon } from '../graphics/image_or_icon';
import type { ImageSource } from '../graphics/image_source';
import type { ImageBoxFit } from './image_fit';
import { SizedImageDisplay } from './sized_image_display';

export interface ImageDisplayProps {
  readonly image: ImageSource;
  readonly height: number;
  readonly aspectRatio: ImageDisplayAspectRatio;
  readonly fit: ImageBoxFit;
}

/** A picture at a height in one of the kit's aspect ratios: width = height × the ratio. */
export function ImageDisplay({ image, height, aspectRatio, fit }: ImageDisplayProps): ReactElement {
  return <SizedImageDisplay picture={ImageOrIcon.image(image)} width={height * aspectRatioFactor(aspectRatio)} height={height} fit={fit} />;
}
