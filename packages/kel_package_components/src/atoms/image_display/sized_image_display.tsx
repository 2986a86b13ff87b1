import { Image } from 'expo-image';
import { cdnImageUri } from 'kel_package_s3';
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { assetKey, KitAssetBundle } from '../../assets/asset_bundle';
import type { Color } from '../../theme/painting/color';
import { ImageOrIcon } from '../graphics/image_or_icon';
import { ImageSource, type AssetImageSource } from '../graphics/image_source';
import { ColoredIcon } from '../icon/colored_icon';
import { SvgAsset } from '../icon/svg_asset';
import { VTIcon } from '../icon/vt_icon';
import { contentFitOf, type ImageBoxFit } from './image_fit';
import { Decoration, VTNetworkImage } from './vt_network_image';

export interface SizedImageDisplayProps {
  readonly picture: ImageOrIcon;
  readonly width: number;
  readonly height: number;
  /** Colours an icon; an image ignores it. */
  readonly tint?: Color;
  readonly fit: ImageBoxFit;
  /** The picture's translated text for screen readers; none marks it as decoration, as a picture inside a labelled control is. */
  readonly alt?: string;
}

function svgFitOf(fit: ImageBoxFit) {
  return fit === 'scale-down' ? 'scaleDown' : fit;
}

function AssetPicture({ source, width, height, fit, alt }: { source: AssetImageSource; width: number; height: number; fit: ImageBoxFit; alt: string }) {
  // Compared case-sensitively: "x.SVG" is drawn as a bitmap.
  if (source.path.endsWith('.svg')) {
    return <SvgAsset path={source.path} pkg={source.packageName} width={width} height={height} fit={svgFitOf(fit)} />;
  }
  const asset = KitAssetBundle.image(assetKey(source.path, source.packageName));
  if (asset === undefined) return <View style={{ width, height }} />;
  // Downscaling decodes the picture at its shown size; without it the whole picture is decoded.
  // Decorative unless named: the text beside an asset picture (a flag's country, a card's title) names it.
  const image = <Image source={asset} style={{ width, height }} contentFit={contentFitOf(fit)} allowDownscaling={source.cached} alt={alt} accessible={alt !== ''} />;
  return alt === '' ? <Decoration style={{ width, height }}>{image}</Decoration> : image;
}

/** A picture or an icon at an explicit size. */
export function SizedImageDisplay({ picture, width, height, tint, fit, alt = '' }: SizedImageDisplayProps): ReactElement {
  // Read at every build: a change of screen density asks for new CDN sizes.
  const pixelRatio = useWindowDimensions().scale;
  return ImageOrIcon.when(picture, {
    icon: (icon) =>
      tint === undefined ? <VTIcon.sized icon={icon} size={height} /> : <VTIcon coloredIcon={new ColoredIcon(icon, tint)} size={height} />,
    image: (image) =>
      ImageSource.map(image, {
        cdn: (s) => (
          <VTNetworkImage uri={cdnImageUri(s.bucketName, s.objectKey, width, height, fit, pixelRatio)} width={width} height={height} fit={fit} alt={alt} />
        ),
        uri: (s) => <VTNetworkImage uri={s.uri} width={width} height={height} fit={fit} alt={alt} />,
        asset: (s) => <AssetPicture source={s} width={width} height={height} fit={fit} alt={alt} />,
      }),
  });
}
