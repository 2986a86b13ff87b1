import { useNamedNavigator } from '../../navigation/stack_navigator';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import type { WebviewPageArguments } from './web_view_page';

/** Opens a web address on the in-app web page of the nearest navigator. */
export function useWebPageOpener(): (page: WebviewPageArguments) => void {
  const navigator = useNamedNavigator();
  return (page) => navigator.pushNamed(UnauthenticatedRoutes.webViewPage, page);
}
