import { Linking } from 'react-native';

/** Hands a URL to the system's default handler (dialler for "tel:", mail app for "mailto:", browser). */
export interface KitUrlOpener {
  open(url: string): Promise<void>;
}

export const systemUrlOpener: KitUrlOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
};
