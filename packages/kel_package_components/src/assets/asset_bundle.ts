import type { ImageSourcePropType } from 'react-native';

/** The key under which the app's bundle holds a package's asset: "packages/<package>/<path>". */
export function assetKey(path: string, pkg?: string): string {
  return pkg === undefined ? path : `packages/${pkg}/${path}`;
}

export type AnimationLoader = () => Promise<unknown>;

const svgs = new Map<string, string>();
const images = new Map<string, ImageSourcePropType>();
const animations = new Map<string, AnimationLoader>();

/**
 * The app's asset bundle. React Native bundles only what is required statically, so each package
 * registers its files here under their keys when it is loaded; the kit looks them up by key.
 */
export const KitAssetBundle = {
  registerSvg(key: string, xml: string): void {
    svgs.set(key, xml);
  },
  registerImage(key: string, source: ImageSourcePropType): void {
    images.set(key, source);
  },
  /** A vector animation, loaded on first use (they are large). */
  registerAnimation(key: string, load: AnimationLoader): void {
    animations.set(key, load);
  },
  svg(key: string): string | undefined {
    return svgs.get(key);
  },
  image(key: string): ImageSourcePropType | undefined {
    return images.get(key);
  },
  /** The animation's parsed file, or undefined when the bundle has none under this key. */
  async loadAnimation(key: string): Promise<unknown> {
    const load = animations.get(key);
    return load === undefined ? undefined : load();
  },
  /** Tests only. */
  clear(): void {
    svgs.clear();
    images.clear();
    animations.clear();
  },
} as const;
