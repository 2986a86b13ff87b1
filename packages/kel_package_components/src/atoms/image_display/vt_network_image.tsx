import { Image } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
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
  const image = <Image source={{ uri }} style={{ width, height }} contentFit={contentFitOf(fit)} cachePolicy="memory-disk" alt={alt} accessible={alt !== ''} />;
  return alt === '' ? <Decoration style={{ width, height }}>{image}</Decoration> : image;
}

/**
 * Hides a decorative picture from screen readers: in the browser the image library draws its first
 * frame without the empty text alternative, so the picture's box says it instead.
 */
export function Decoration({ style, children }: { readonly style: ViewProps['style']; readonly children: ReactNode }): ReactElement {
  return (
    <View aria-hidden style={style}>
      {children}
    </View>
  );
}
