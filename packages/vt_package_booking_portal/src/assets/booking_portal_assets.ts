/*
 * Registers the booking portal's SVG icons with the component kit and exports a source for each.
 * Importing the module is what registers them, so the sources and their drawings become available
 * together. Both sides meet by path and package name: a path spelled differently in one place
 * would leave a source without its drawing.
 */
import { assetKey, IconSource, KitAssetBundle, type IconSourceSVG } from 'kel_package_components';

export const bookingPortalPackage = 'vt_package_booking_portal';

/**
 * The paths set no fill of their own and share a 24 by 24 view box, so the icons scale alike.
 */
const svgs = {
  'assets/ticket.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M22 10V6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v4c1.1 0 2 .9 2 2s-.9 2-2 2v4c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-4c-1.1 0-2-.9-2-2s.9-2 2-2zm-9 7.5h-2v-2h2v2zm0-4.5h-2v-2h2v2zm0-4.5h-2v-2h2v2z"/></svg>',
  'assets/workout.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M20.6 14.9 22 13.4 20.6 12l-3.6 3.6-8.6-8.6L12 3.4 10.6 2 9.2 3.4 7.8 2 5.6 4.2 4.2 2.8 2.8 4.2l1.4 1.4L2 7.8l1.4 1.4L2 10.6 3.4 12 7 8.4l8.6 8.6-3.6 3.6 1.4 1.4 1.4-1.4 1.4 1.4 2.2-2.2 1.4 1.4 1.4-1.4-1.4-1.4 2.2-2.2z"/></svg>',
  'assets/contract.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z"/></svg>',
  'assets/nearme.svg': '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M21 3 3 10.53v.98l6.84 2.65L12.48 21h.98L21 3z"/></svg>',
} as const;

// Runs on import, under a key made from path and package, the same two values the sources below
// are given.
for (const [path, svg] of Object.entries(svgs)) KitAssetBundle.registerSvg(assetKey(path, bookingPortalPackage), svg);

/** The booking portal's icons, drawn in one colour. */
export const BookingPortalAssets: { readonly ticket: IconSourceSVG; readonly workout: IconSourceSVG; readonly contract: IconSourceSVG; readonly nearme: IconSourceSVG } = {
  ticket: IconSource.svg('assets/ticket.svg', bookingPortalPackage),
  workout: IconSource.svg('assets/workout.svg', bookingPortalPackage),
  contract: IconSource.svg('assets/contract.svg', bookingPortalPackage),
  nearme: IconSource.svg('assets/nearme.svg', bookingPortalPackage),
};
