import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { contentFitOf, type ImageBoxFit } from './image_fit';

export interface VTNetworkImageProps {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly fit: ImageBoxFit;
  /** The picture's translated text for screen readers; none marks it as decoration. */
  readonly alt?: string;
}

/** A network picture through the download cache, with no placeholder, no error picture and no extra headers. */
export function VTNetworkImage({ uri, width, height, fit, alt = '' }: VTNetworkImageProps): ReactElement {
  return <Image source={{ uri }} style={{ width, height }} contentFit={contentFitOf(fit)} cachePolicy="memory-disk" alt={alt} accessible={alt !== ''} />;
}
