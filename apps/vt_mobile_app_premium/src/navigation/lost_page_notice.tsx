import { useState, type ReactElement, type ReactNode } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Icons, PageNoticeProvider, Snackbar } from 'kel_package_components';
import { tr } from '../i18n/texts';
import { lostPageInstead, lostPageParam } from './route_address';

/** Whether the address opened this page instead of one it could not rebuild. */
const lostPageOf = (params: unknown): unknown => (typeof params === 'object' && params !== null ? (params as Readonly<Record<string, unknown>>)[lostPageParam] : undefined);

export const isOpenedForLostPage = (params: unknown): boolean => lostPageOf(params) === true || lostPageOf(params) === lostPageInstead;

/**
 * Around a page that an address opened in place of a step it could not rebuild (a reload of a page
 * whose records and entries are not kept): says so until the member closes it, above the page's
 * bottom buttons or tab bar, so that it covers none of the page.
 */
export function LostPageNotice({ route, children }: { readonly route: RouteProp<ParamListBase>; readonly children: ReactNode }): ReactElement {
  const [isShown, setShown] = useState(() => isOpenedForLostPage(route.params));
  const notice = isShown ? (
    <Snackbar
      colorsSelector={(theme) => theme.colors.feedbacks.warning}
      icon={Icons.error}
      message={tr(lostPageOf(route.params) === lostPageInstead ? 'kyr.mobile.page.reload.lost.instead' : 'kyr.mobile.page.reload.lost')}
      isWholeMessage
      snackbarAction={{ label: tr('kyr.mobile.ok'), onTap: () => setShown(false) }}
    />
  ) : null;
  return <PageNoticeProvider notice={notice}>{children}</PageNoticeProvider>;
}
