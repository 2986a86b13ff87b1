import { Linking } from 'react-native';
import { OpeningLinks } from './account_links';

/** The process's opening links; in the browser the address the page was loaded with. */
export const openingLinks = new OpeningLinks(() => Linking.getInitialURL());
