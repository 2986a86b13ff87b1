import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { assetKey, KitAssetBundle } from '../../assets/asset_bundle';
import { tintSvgXml, type SvgPaint } from './svg_paint';

export type SvgFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

function aspectOf(fit: SvgFit): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
    case 'none':
    case 'scaleDown':
      return 'xMidYMid meet';
  }
}

export interface SvgAssetProps {
  readonly path: string;
  readonly pkg?: string;
  readonly width: number;
  readonly height: number;
  readonly fit?: SvgFit;
  /** Absent: drawn in the file's own colours. */
  readonly paint?: SvgPaint;
}

/** An SVG file of the asset bundle; a file the bundle lacks leaves its box empty, marked for the journeys to find. */
export function SvgAsset({ path, pkg, width, height, fit = 'contain', paint }: SvgAssetProps): ReactElement {
  const xml = KitAssetBundle.svg(assetKey(path, pkg));
  const shown = useMemo(() => (xml === undefined || paint === undefined ? xml : tintSvgXml(xml, paint)), [xml, paint]);
  if (shown === undefined) return <View style={{ width, height }} testID={`svg-missing-${assetKey(path, pkg)}`} />;
  return <SvgXml xml={shown} width={width} height={height} preserveAspectRatio={aspectOf(fit)} />;
}
