import { CdnImageSource } from 'kel_package_components';

/** A picture of the image CDN, named by bucket and object key. */
export class CdnImage {
  constructor(
    readonly bucketName: string,
    readonly objectKey: string,
  ) {}
}

/** A CDN reference of either API client: both image records carry these two fields. */
export interface CdnImageReference {
  readonly bucketName: string;
  readonly objectKey: string;
}

export const CdnImagePublicApiV3 = {
  asCdnImage(image: CdnImageReference): CdnImage {
    return new CdnImage(image.bucketName, image.objectKey);
  },

  /** Cached, not cropped round. */
  asImageSource(image: CdnImageReference): CdnImageSource {
    return new CdnImageSource({ bucketName: image.bucketName, objectKey: image.objectKey, cached: true });
  },
} as const;
