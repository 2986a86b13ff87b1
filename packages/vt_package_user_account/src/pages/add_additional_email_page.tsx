/*
 * Lets a member add a further e-mail address, using the same typed-twice form as the other address
 * pages. The form hands the text to the cubit's submit, and the result comes back as a cubit state
 * that useEditEmailOutcome turns into an error dialog or a call to onAdded.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useRepository } from 'kel_package_common';
import { AddAdditionalEmailCubit, AddAdditionalEmailRepositoryKyrApi, AddAdditionalEmailState } from 'vt_package_blocs';
import { tr } from '../texts';
import { EditEmailAddressForm } from './edit_email_address_form';
import { useEditEmailOutcome } from './edit_email_outcome';

export interface AddAdditionalEmailPageProps {
  /** The address was added; the page is done. */
  readonly onAdded: () => void;
}

/** Adds an address beside the primary one; the back end mails it a confirmation link. */
export function AddAdditionalEmailPage({ onAdded }: AddAdditionalEmailPageProps): ReactElement {
  const repository = useRepository(AddAdditionalEmailRepositoryKyrApi);
  return (
    <BlocProvider token={AddAdditionalEmailCubit} create={() => new AddAdditionalEmailCubit(repository)}>
      <AddAdditionalEmailForm onAdded={onAdded} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page so that both useBloc and the outcome hook find the cubit provided above
 * it.
 */
function AddAdditionalEmailForm({ onAdded }: AddAdditionalEmailPageProps): ReactElement {
  const cubit = useBloc(AddAdditionalEmailCubit);
  // Needs a UserAccountCubit above the page as well, since a success also reloads the user
  // information.
  useEditEmailOutcome(AddAdditionalEmailCubit, AddAdditionalEmailState, onAdded);
  return (
    <EditEmailAddressForm
      title={tr('kyr.mobile.change.email.add')}
      submissionHint={tr('kyr.mobile.add.email.hint')}
      submitLabel={tr('kyr.mobile.change.email.add')}
      onSubmit={(email) => cubit.submit(email)}
    />
  );
}
