import { tr } from '../i18n/texts';
import { SinglePageRouteTable } from '../navigation/route_table';
import { lazyView } from '../shell/lazy_view';

export const studioConnectEmailRoute = '/studio-connect-email';

// The start reads the table for the addresses; the page comes with the signed-in chunk.
const signedIn = () => import('./signed_in');

export const studioConnectRouteTable = new SinglePageRouteTable(studioConnectEmailRoute, {
  page: lazyView(() => signedIn().then((m) => m.StudioConnectEmailRoutePage)),
  title: () => tr('kyr.mobile.studio.connect.studio.email.connect'),
});
