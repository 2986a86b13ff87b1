import * as Linking from 'expo-linking';
import type { KitUrlOpener } from 'kel_package_components';

/** The system's handler for an address: the browser, or the map app for the map search. */
export const linkOpener: KitUrlOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
};
