/*
 * Holds the package's icons as inline SVG text and registers them when the module is first
 * imported. The exported sources name the same paths and package, so widgets refer to an icon by a
 * typed field rather than by a path.
 */
import { assetKey, IconSource, KitAssetBundle, type IconSourceSVG } from 'kel_package_components';

/**
 * Used for both registering and referring to an icon; the two must agree.
 */
export const studioUtilizationPackage = 'vt_package_studio_utilization';

/**
 * Each key is the path an icon is registered under. A renamed key has to change in the sources
 * below too, as they repeat the path by hand.
 */
const svgs = {
  // A shop door with its sign turned.
  'assets/images/studio_utilization_closed.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 3h14v18h-2V5H7v16H5zM9 7h6v5H9zm1 1v3h4V8zm5 6h1.5v2H15zM2 21h20v1H2z"/></svg>',
  // Bars crossed out.
  'assets/images/studio_utilization_no_data.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 14h3v6H4zm6.5-5h3v11h-3zM17 4h3v16h-3zM2.3 3.7l1.4-1.4 18 18-1.4 1.4z"/></svg>',
  'assets/images/group.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z"/></svg>',
  'assets/images/city.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M15 11V5l-3-3-3 3v2H3v14h18V11h-6zm-8 8H5v-2h2v2zm0-4H5v-2h2v2zm0-4H5V9h2v2zm6 8h-2v-2h2v2zm0-4h-2v-2h2v2zm0-4h-2V9h2v2zm0-4h-2V5h2v2zm6 12h-2v-2h2v2zm0-4h-2v-2h2v2z"/></svg>',
} as const;

// Runs at import, ahead of any widget that imports the sources below.
for (const [path, svg] of Object.entries(svgs)) KitAssetBundle.registerSvg(assetKey(path, studioUtilizationPackage), svg);

export const StudioUtilizationAssets: {
  readonly closed: IconSourceSVG;
  readonly noData: IconSourceSVG;
  readonly group: IconSourceSVG;
  readonly city: IconSourceSVG;
} = {
  closed: IconSource.svg('assets/images/studio_utilization_closed.svg', studioUtilizationPackage),
  noData: IconSource.svg('assets/images/studio_utilization_no_data.svg', studioUtilizationPackage),
  group: IconSource.svg('assets/images/group.svg', studioUtilizationPackage),
  city: IconSource.svg('assets/images/city.svg', studioUtilizationPackage),
};
