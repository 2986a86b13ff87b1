import { useBlocState } from 'kel_package_common';
import { LegalDocumentsCubit } from 'vt_package_blocs';
import { useWebPageOpener } from '../web_view/open_web_page';

/** Opens the current privacy policy or terms on the web page of the visitor's navigator, under the given title. */
export function useLegalPageOpener(): (document: 'privacyPolicy' | 'terms', title: string) => void {
  const openWebPage = useWebPageOpener();
  const legal = useBlocState(LegalDocumentsCubit);
  return (document, title) => {
    const url = document === 'privacyPolicy' ? legal.privacyPolicyUrl : legal.termsAndConditionsUrl;
    openWebPage({ title, url, fullscreenDialog: false });
  };
}
