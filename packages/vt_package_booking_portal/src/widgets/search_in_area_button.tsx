/*
 * A floating button with a location icon and a translated label, which hands its taps to
 * `onPressed`.
 */
import type { ReactElement } from 'react';
import { FloatingButton, Icons } from 'kel_package_components';
import { tr } from './widget_texts';

export function SearchInAreaButton({ onPressed }: { readonly onPressed: () => void }): ReactElement {
  return <FloatingButton icon={Icons.location_on} label={tr('kyr.mobile.booking.portal.map.search.area')} onTap={onPressed} />;
}
