import { ImageSource } from 'kel_package_components';

/** A record's CDN picture as the kit's image source. */
export function cdnImage(image: { readonly bucketName: string; readonly objectKey: string }): ImageSource {
  return ImageSource.cdn({ bucketName: image.bucketName, objectKey: image.objectKey, cached: true });
}
