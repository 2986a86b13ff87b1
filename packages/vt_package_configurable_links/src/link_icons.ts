/*
 * Registers the package's drawings in the kit's asset bundle and maps link addresses to icons.
 * Registration happens as a side effect of importing the module, so the icons exported here have
 * their drawings in place.
 */
import { assetKey, IconData, IconSource, KitAssetBundle } from 'kel_package_components';
import { linkIconDrawings } from './link_icon_drawings';

export const configurableLinksPackage = 'vt_package_configurable_links';

for (const [path, xml] of Object.entries(linkIconDrawings)) {
  // The key joins path and package name, so lookups must use the same pair.
  KitAssetBundle.registerSvg(assetKey(path, configurableLinksPackage), xml);
}

/**
 * The name must match a file name in linkIconDrawings; course, for example, gives
 * assets/icons/course.svg.
 */
const svg = (name: string): IconSource => IconSource.svg(`assets/icons/${name}.svg`, configurableLinksPackage);

/** The tile icon of each internal link address. */
export const internalLinkIcons: ReadonlyMap<string, IconSource> = new Map([
  ['APPOINTMENTS', svg('calendar_success')],
  ['CONTRACT_DETAILS', svg('contract')],
  ['COURSES', svg('calendar_date_unselected')],
  ['COURSE_PLAN', svg('course')],
  ['TOP_UP_CONSUMPTION_CREDIT', svg('euro')],
  ['REFERRAL_PROGRAM', svg('friend')],
  ['REQUEST_IDLE_PERIOD', svg('time_border')],
  ['LOYALTY_PROGRAM', svg('winner')],
  ['CHECK_IN_RESERVATION', svg('access')],
  ['CHECK_IN_QR_CODE', svg('qr_code')],
  ['MEMBER_ACCOUNT', svg('shopping')],
  ['MEDICAL_CERTIFICATE', svg('medicine')],
  ['MODULE_BOOKING', svg('add')],
  ['HIGHLIGHTED_MODULE_BOOKING', svg('flatrate')],
  ['DRINK_DISPENSER', svg('drink')],
  ['TIPS_AND_KNOW_HOW', IconSource.iconData(IconData.material('book', 0xe865))],
]);

/**
 * Kept out of the map because it belongs to a link type, not to an address.
 */
export const externalLinkIcon: IconSource = svg('open_in_new');
