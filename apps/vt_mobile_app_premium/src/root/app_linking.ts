import { studioConnectRouteTable } from '../authenticated/studio_connect_route_table';
import { verifyEmailRouteTable } from '../authenticated/verify_email_route_table';
import { rootNavigatorRouteTable } from '../connected/root_navigator_route_table';
import { AppLinking } from '../navigation/app_linking';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { webPathWords } from './web_paths';

/** The addresses of every page of the app's navigators. */
export const appLinking = new AppLinking([unauthenticatedRouteTable, rootNavigatorRouteTable, studioConnectRouteTable, verifyEmailRouteTable], webPathWords);
