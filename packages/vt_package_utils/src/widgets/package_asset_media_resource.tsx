import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { assetKey, ImageOrIcon, ImageSource, KitAssetBundle, SizedImageDisplay, type AssetImageSource, type ImageBoxFit } from 'kel_package_components';

/** An image of the app's own assets, by path. */
export class PackageAssetMediaResource {
  constructor(
    readonly path: string,
    /** Absent for the app's own images. */
    readonly packageName?: string,
  ) {}

  /** The kit's image source of the path in the app's assets. */
  get imageSource(): AssetImageSource {
    return ImageSource.asset({ path: this.path, cached: false });
  }

  /** The bundled bitmap of the path; undefined until the app has registered it (vector files never are). */
  get assetImage(): ImageSourcePropType | undefined {
    return KitAssetBundle.image(assetKey(this.path));
  }

  image({ width, height, fit = 'contain' }: { readonly width: number; readonly height: number; readonly fit?: ImageBoxFit }): ReactElement {
    return <SizedImageDisplay picture={ImageOrIcon.image(this.imageSource)} width={width} height={height} fit={fit} />;
  }
}
