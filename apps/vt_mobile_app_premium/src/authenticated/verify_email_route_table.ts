import { tr } from '../i18n/texts';
import { SinglePageRouteTable } from '../navigation/route_table';
import { lazyView } from '../shell/lazy_view';

export const verifyEmailRoute = '/verify-email';

// The start reads the table for the addresses; the page comes with the signed-in chunk.
const signedIn = () => import('./signed_in');

export const verifyEmailRouteTable = new SinglePageRouteTable(verifyEmailRoute, {
  page: lazyView(() => signedIn().then((m) => m.VerifyEmailRoutePage)),
  title: () => tr('kyr.mobile.verify.email.title'),
});
