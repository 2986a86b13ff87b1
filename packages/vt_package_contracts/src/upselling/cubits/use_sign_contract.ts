/*
 * Binds the signing cubit from the context to a callback that a page can call on a press.
 */
import { reportToolkitError, useBloc } from 'kel_package_common';
import { UpsellingContractSignCubit } from './upselling_contract_sign_cubit';

/** Starts the signing without waiting: its outcome comes as a state. */
export function useSignContract(): (configId: number | bigint, termId: number | bigint, freeModuleIds?: readonly (number | bigint)[], paidModuleIds?: readonly (number | bigint)[]) => Promise<void> {
  const cubit = useBloc(UpsellingContractSignCubit);
  return (configId, termId, freeModuleIds, paidModuleIds) => {
    // signContract turns a failed request into an error state, so this promise resolves then too;
    // only what escapes its own handling is reported here.
    return cubit.signContract(configId, termId, freeModuleIds, paidModuleIds).catch((error: unknown) => reportToolkitError(error, 'UpsellingContractSignCubit.signContract'));
  };
}
