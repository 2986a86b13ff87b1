import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useBlocState } from 'kel_package_common';
import { StudioContactInfo } from 'kel_package_components';
import { StudioCubit } from 'vt_package_blocs';
import { tr } from '../../texts';

// Not in the package index: the vt_package_blocs index it reads loads the device stores, so the
// pages of this package import it by its path.

export interface StudioContact {
  readonly phone?: string;
  readonly email?: string;
}

/** The member's studio's phone and e-mail; nothing until the studio is loaded. */
export function useStudioContact(): StudioContact | undefined {
  const state = useBlocState(StudioCubit);
  if (state.kind !== 'StudioSuccess') return undefined;
  return { phone: state.studio.telephone ?? undefined, email: state.studio.email ?? undefined };
}

/** The member's studio's phone and e-mail, once the studio is loaded. */
export function StudioContacts(): ReactElement {
  const contact = useStudioContact();
  if (contact === undefined) return <View />;
  return <StudioContactInfo title={tr('kyr.mobile.more.questions')} subtitle={tr('kyr.mobile.contact.your.studio')} phone={contact.phone} email={contact.email} />;
}
