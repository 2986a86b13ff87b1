import { tr } from '../i18n/texts';
import { reducedAppTabTitleKeys, type ReducedAppTab } from '../pages/reduced_app/reduced_app_tabs';

/** The start page's title: the reduced app's tab where its address names one, else the start's own. */
export function startPageTitle(args: unknown): string {
  const tab = (args as { readonly tab?: unknown } | undefined)?.tab;
  const key = typeof tab === 'string' && Object.prototype.hasOwnProperty.call(reducedAppTabTitleKeys, tab) ? reducedAppTabTitleKeys[tab as ReducedAppTab] : 'kyr.mobile.page.title.start';
  return tr(key);
}
