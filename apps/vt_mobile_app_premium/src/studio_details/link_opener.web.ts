import { Linking } from 'react-native';
import type { KitUrlOpener } from 'kel_package_components';

// The browser build's expo-linking replaces the app's page; the address opens beside it instead.
export const linkOpener: KitUrlOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
};
