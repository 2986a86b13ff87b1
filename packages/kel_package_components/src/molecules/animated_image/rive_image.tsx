import { reportToolkitError } from 'kel_package_common';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { assetKey, KitAssetBundle } from '../../assets/asset_bundle';
import type { ColorRangePrimaryAction } from '../../theme/globals/color_ranges';
import { aspectRatioFactor, type ImageDisplayAspectRatio } from '../../theme/image_display_aspect_ratio';
import type { Color } from '../../theme/painting/color';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import { AnimationView } from './animation_view';
import { isAnimationJson, recolorNamedShapes, type AnimationJson } from './recolor_named_shapes';

export interface RiveImageProps {
  readonly assetPath: string;
  readonly package: string;
  readonly height: number;
  readonly aspectRatio: ImageDisplayAspectRatio;
}

/** The shape names that stand for the primary action colours. */
export function brandShapeColors(range: ColorRangePrimaryAction): ReadonlyMap<string, Color> {
  return new Map([
    ['AP15', range.c15],
    ['AP30', range.c30],
    ['AP60', range.c60],
    ['AP100', range.standard],
    ['AP130', range.c130],
  ]);
}

function Scene({ animation, width, height }: { animation: AnimationJson; width: number; height: number }): ReactElement {
  const range = useComponentStyles().bg.primaryAction;
  const recolored = useMemo(() => recolorNamedShapes(animation, brandShapeColors(range)), [animation, range]);
  return <AnimationView animation={recolored} width={width} height={height} />;
}

/**
 * A vector animation of a package's assets, its named shapes recoloured in the brand's primary
 * action colours. The box has its full size before the file arrives; a missing file leaves it empty.
 */
export function RiveImage({ assetPath, package: pkg, height, aspectRatio }: RiveImageProps): ReactElement {
  const [scene, setScene] = useState<AnimationJson | undefined>(undefined);
  // Loaded once per component: a new path on a mounted one is not reloaded.
  const [key] = useState(() => assetKey(assetPath, pkg));
  useEffect(() => {
    let isMounted = true;
    KitAssetBundle.loadAnimation(key)
      .then((file) => {
        if (!isMounted || file === undefined) return;
        if (!isAnimationJson(file)) throw new Error(`The animation "${key}" is not an animation file`);
        setScene(file);
      })
      .catch((error: unknown) => reportToolkitError(error, 'RiveImage'));
    return () => {
      isMounted = false;
    };
  }, [key]);
  const width = height * aspectRatioFactor(aspectRatio);
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <View style={{ width, height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
        {scene !== undefined && <Scene animation={scene} width={width} height={height} />}
      </View>
    </ComponentsStyleProvider>
  );
}
