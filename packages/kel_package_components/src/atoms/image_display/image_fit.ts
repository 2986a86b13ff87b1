import type { ImageContentFit } from 'expo-image';
import type { ImageBoxFit } from 'kel_package_s3';

export type { ImageBoxFit };

/** How the image view draws a box fit; fit-width fills the width and crops what overflows. */
export function contentFitOf(fit: ImageBoxFit): ImageContentFit {
  switch (fit) {
    case 'contain':
      return 'contain';
    case 'cover':
    case 'fitWidth':
    case 'fitHeight':
      return 'cover';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    case 'scaleDown':
    case 'scale-down':
      return 'scale-down';
  }
}
