/*
 * Tells the member that there are no idle periods yet, with fixed texts and an icon, and takes no
 * input.
 */
import type { ReactElement } from 'react';
import { EmptyView } from 'kel_package_components';
import { EmptyStateAsset } from 'vt_package_utils';
import { tr } from '../texts';

export function IdlePeriodsEmptyView(): ReactElement {
  return (
    <EmptyView
      title={tr('kyr.mobile.selfservice.idle.period.empty')}
      text={tr('kyr.mobile.selfservice.idle.period.empty.subtitle')}
      icon={EmptyStateAsset.defaultState}
      iconSize={80}
    />
  );
}
