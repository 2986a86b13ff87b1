/*
 * Registers the SVG text of the field icons with KitAssetBundle when the module is loaded, and
 * exports icon sources that point to the same entries. Both sides take path and package from the
 * same constants, which keeps key and source in step.
 */
import { assetKey, KitAssetBundle } from '../assets/asset_bundle';
import { IconSource } from '../atoms/graphics/icon_source';

// The kit's field icons, drawn in one colour so the fields can tint them.
const kitPackage = 'kel_package_components';
/**
 * Each entry holds the path, then the inner markup, drawn for a 24 by 24 box. The chevron, for
 * example, runs from 5,8 to 12,15 and up to 19,8.
 */
const icons = {
  chevronDown: ['assets/images/ic_chevron_down.svg', '<path d="M5 8l7 7 7-7" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'],
  upload: ['assets/images/ic_upload.svg', '<path d="M12 16V4M7 9l5-5 5 5M4 16v3a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-3" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'],
  clear: ['assets/images/ic_clear.svg', '<circle cx="12" cy="12" r="9" fill="none" stroke="#000" stroke-width="2"/><path d="M9 9l6 6M15 9l-6 6" stroke="#000" stroke-width="2" stroke-linecap="round"/>'],
  calendarSuccess: ['assets/images/ic_calendar_success.svg', '<rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="#000" stroke-width="2"/><path d="M3 10h18M8 3v4M16 3v4M9 15l2 2 4-4" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'],
  calendarUnselected: ['assets/images/ic_calendar_unselected.svg', '<rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="#000" stroke-width="2"/><path d="M3 10h18M8 3v4M16 3v4" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round"/>'],
} as const;

for (const [path, body] of Object.values(icons)) {
  // Adds the shared svg element, so the bodies above must not bring their own.
  KitAssetBundle.registerSvg(assetKey(path, kitPackage), `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`);
}

/**
 * Accepts only names present in the table, so a misspelt icon fails to compile.
 */
const svg = (name: keyof typeof icons): IconSource => IconSource.svg(icons[name][0], kitPackage);

/** The kit's SVG icons of its fields. */
export const FieldIcons = {
  chevronDown: svg('chevronDown'),
  upload: svg('upload'),
  clear: svg('clear'),
  calendarSuccess: svg('calendarSuccess'),
  calendarUnselected: svg('calendarUnselected'),
} as const;

/** The size every field icon is drawn at. */
export const fieldIconSize = 20;
