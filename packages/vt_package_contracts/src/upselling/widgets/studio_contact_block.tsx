/*
 * Shows the loaded studio's contact details under a heading and renders nothing in every other
 * state of the studio cubit.
 */
import type { ReactElement } from 'react';
import { useBlocState } from 'kel_package_common';
import { StudioContactInfo } from 'kel_package_components';
import { StudioCubit, StudioSuccess } from 'vt_package_blocs';
import { tr } from '../../texts';

/** The member's studio's telephone and e-mail address, once the studio is loaded. */
export function StudioContactBlock(): ReactElement | null {
  const state = useBlocState(StudioCubit);
  if (!(state instanceof StudioSuccess)) return null;
  // A null telephone or address becomes undefined, so a missing detail is passed on as an absent
  // prop.
  return <StudioContactInfo title={tr('kyr.mobile.customer.account.further.questions')} phone={state.studio.telephone ?? undefined} email={state.studio.email ?? undefined} />;
}
