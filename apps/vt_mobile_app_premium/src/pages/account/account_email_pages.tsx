/*
 * Connects the e-mail address pages of the account package to the app's navigator. The overview
 * pushes the other three by route name with their arguments, and each of those pops itself once
 * its work is done, which brings the overview back. Route parameters are unchecked at run time, so
 * they are read as partial and a missing one is either replaced by an empty text or refused.
 */
import type { ReactElement } from 'react';
import { useRepository } from 'kel_package_common';
import { useRoute } from '@react-navigation/native';
import { AddAdditionalEmailPage } from 'vt_package_user_account/add_additional_email_page';
import { AdditionalEmailPage } from 'vt_package_user_account/additional_email_page';
import { EditEmailPage } from 'vt_package_user_account/edit_email_page';
import { EditEmailRoutes, type AdditionalEmailPageArguments, type EditEmailPageArguments, type EditPrimaryEmailPageArguments } from 'vt_package_user_account/edit_email_routes';
import { EditPrimaryEmailPage } from 'vt_package_user_account/edit_primary_email_page';
import { tr } from '../../i18n/texts';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../../repositories/repository_keys';

/** The overview; its caller's description and hint may be translation keys or texts. */
export function EditEmailRoutePage(): ReactElement {
  const { description = '', hint = '' } = (useRoute().params ?? {}) as Partial<EditEmailPageArguments>;
  const navigator = useNamedNavigator();
  return (
    <EditEmailPage
      description={tr(description)}
      hint={tr(hint)}
      onEditPrimary={(shownHint) => navigator.pushNamed(EditEmailRoutes.editPrimary, { hint: shownHint } satisfies EditPrimaryEmailPageArguments)}
      onShowAdditional={(email) => navigator.pushNamed(EditEmailRoutes.additional, { email } satisfies AdditionalEmailPageArguments)}
      onAdd={() => navigator.pushNamed(EditEmailRoutes.addAdditional)}
    />
  );
}

/**
 * The hint comes from the overview as the text it already showed, so it is not translated a second
 * time here.
 */
export function EditPrimaryEmailRoutePage(): ReactElement {
  const { hint = '' } = (useRoute().params ?? {}) as Partial<EditPrimaryEmailPageArguments>;
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <EditPrimaryEmailPage
      hint={hint}
      onChanged={() => {
        // Tracking is not awaited: the page closes at once, however long the event takes.
        void tracking.changeEmailAddress();
        navigator.pop();
      }}
    />
  );
}

export function AddAdditionalEmailRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  return <AddAdditionalEmailPage onAdded={() => navigator.pop()} />;
}

export function AdditionalEmailRoutePage(): ReactElement {
  const { email } = (useRoute().params ?? {}) as Partial<AdditionalEmailPageArguments>;
  const navigator = useNamedNavigator();
  // An empty default would open a page about no address at all, so a push without `email` fails
  // here with the route's name.
  if (email === undefined) throw new Error(`${EditEmailRoutes.additional} needs the address it shows`);
  return <AdditionalEmailPage email={email} onRemoved={() => navigator.pop()} />;
}
