import { useBlocState } from 'kel_package_common';
import { LegalDocumentsCubit } from 'vt_package_blocs';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import type { WebviewPageArguments } from '../web_view/web_view_page';

/** Opens the current privacy policy or terms on the web page of the visitor's navigator, under the given title. */
export function useLegalPageOpener(): (document: 'privacyPolicy' | 'terms', title: string) => void {
  const navigator = useNamedNavigator();
  const legal = useBlocState(LegalDocumentsCubit);
  return (document, title) => {
    const url = document === 'privacyPolicy' ? legal.privacyPolicyUrl : legal.termsAndConditionsUrl;
    const args: WebviewPageArguments = { title, url, fullscreenDialog: false };
    navigator.pushNamed(UnauthenticatedRoutes.webViewPage, args);
  };
}
