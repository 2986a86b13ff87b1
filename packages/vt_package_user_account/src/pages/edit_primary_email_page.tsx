import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useRepository } from 'kel_package_common';
import { EditPrimaryEmailCubit, EditPrimaryEmailRepositoryKyrApi, EditPrimaryEmailState } from 'vt_package_blocs';
import { tr } from '../texts';
import { EditEmailAddressForm } from './edit_email_address_form';
import { useEditEmailOutcome } from './edit_email_outcome';

export interface EditPrimaryEmailPageProps {
  /** Shown above the submit button. */
  readonly hint: string;
  /** The address was changed; the page is done. */
  readonly onChanged: () => void;
}

/** Changes the primary address, the member's login name. */
export function EditPrimaryEmailPage({ hint, onChanged }: EditPrimaryEmailPageProps): ReactElement {
  const repository = useRepository(EditPrimaryEmailRepositoryKyrApi);
  return (
    <BlocProvider token={EditPrimaryEmailCubit} create={() => new EditPrimaryEmailCubit(repository)}>
      <EditPrimaryEmailForm hint={hint} onChanged={onChanged} />
    </BlocProvider>
  );
}

function EditPrimaryEmailForm({ hint, onChanged }: EditPrimaryEmailPageProps): ReactElement {
  const cubit = useBloc(EditPrimaryEmailCubit);
  useEditEmailOutcome(EditPrimaryEmailCubit, EditPrimaryEmailState, onChanged);
  return (
    <EditEmailAddressForm
      title={tr('kyr.mobile.change.email')}
      submissionHint={hint}
      submitLabel={tr('kyr.mobile.change.email')}
      onSubmit={(email) => cubit.submit(email)}
    />
  );
}
