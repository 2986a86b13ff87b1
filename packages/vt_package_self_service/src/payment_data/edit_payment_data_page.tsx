/*
 * Wires the payment data form to its two cubits and shows it in a titled page. The first cubit
 * loads and holds the payment data, the second is given the bank account repository; both are
 * provided above the form, which can therefore reach them.
 */
import type { ReactElement } from 'react';
import { BlocProvider, reportToolkitError, useBloc, useRepository } from 'kel_package_common';
import { PageScaffold } from 'kel_package_components';
import { BankAccountCubit, BlocsPackageRepositories } from 'vt_package_blocs';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { EditPaymentDataRepositoryKey } from '../keys';
import { tr } from '../texts';
import { EditPaymentDataCubit, editPaymentDataFlags } from './edit_payment_data_cubit';
import { EditPaymentDataForm } from './edit_payment_data_form';

/**
 * Turns a failed load into a report under the page's name and returns nothing, as a catch handler
 * needs.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'EditPaymentDataPage');

/** The member's bank account for direct debits, changed at once or as an amendment the studio checks. */
export function EditPaymentDataPage(): ReactElement {
  const repository = useRepository(EditPaymentDataRepositoryKey);
  const blocs = useRepository(BlocsPackageRepositories);
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  return (
    <BlocProvider
      token={EditPaymentDataCubit}
      create={() => {
        const cubit = new EditPaymentDataCubit(repository, editPaymentDataFlags(permissions));
        // Not awaited, since the provider needs the cubit at once; without the catch a failing
        // load would end as an unhandled rejection.
        cubit.loadPaymentData().catch(reported);
        return cubit;
      }}
    >
      <BlocProvider token={BankAccountCubit} create={() => new BankAccountCubit(blocs.bankAccountRepository)}>
        <PageScaffold.simple
          title={tr('kyr.mobile.selfservice.payment.title')}
          body={<EditPaymentDataForm isSignatureMandatory={permissions.state.isPaymentSignatureRequired} />}
        />
      </BlocProvider>
    </BlocProvider>
  );
}
