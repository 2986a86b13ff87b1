/*
 * Publishes one contract, or the reason there is none, as a sequence of states. Each state from
 * the permissions stream starts a load; the load first checks the permission, then fetches through
 * the repository and publishes loading, success or error by way of runAction. The constructor does
 * not call load itself, so until a permissions state arrives or a caller loads, the state stays
 * initial. close ends the subscription before the cubit itself.
 */
import { Cubit, reportToolkitError, defineState } from 'kel_package_common';
import { KyrCustomerCenterConfigDtoPermissionsEnum, type SelfServiceContractDto } from 'vt_api_client_public_api_kyr';
import type { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import type { Subscription } from 'rxjs';
import type { ActiveContractRepository } from '../repositories/active_contract_repository';

export type ActiveContractState = ActiveContractInitial | ActiveContractLoading | ActiveContractSuccess | ActiveContractError | ActiveContractNoPermission;

export class ActiveContractInitial extends defineState('ActiveContractInitial') {}

export class ActiveContractLoading extends defineState('ActiveContractLoading') {}

export class ActiveContractSuccess extends defineState('ActiveContractSuccess', (contract: SelfServiceContractDto) => ({ contract })) {}

export class ActiveContractError extends defineState('ActiveContractError', (error: unknown) => ({ error })) {}

export class ActiveContractNoPermission extends defineState('ActiveContractNoPermission') {}

/** The member's main active contract; follows every permissions state. */
export class ActiveContractCubit extends Cubit<ActiveContractState> {
  private readonly _customerCenterPermissionsSubscription: Subscription;

  constructor(
    private readonly _permissions: CustomerCenterPermissionsCubit,
    private readonly _repository: ActiveContractRepository,
  ) {
    super(new ActiveContractInitial());
    this._customerCenterPermissionsSubscription = _permissions.stream.subscribe(() => {
      // Nobody awaits this load, and load rejects when the request fails, so without the catch a
      // failure would end as an unhandled rejection.
      this.load().catch((error: unknown) => reportToolkitError(error, 'ActiveContractCubit'));
    });
  }

  /** Without the permission to show active contracts nothing is asked; a running load is not repeated. A failure is passed on. */
  async load(): Promise<void> {
    // Checked before the running-load test, so a permission that is withdrawn during a load is
    // still published at once.
    if (!this._permissions.hasPermission(KyrCustomerCenterConfigDtoPermissionsEnum.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS)) {
      this.emit(new ActiveContractNoPermission());
      return;
    }
    if (this.state.kind === 'ActiveContractLoading') return;
    // The request starts here, so the closure below hands over a promise already under way and
    // calling it again would not send a second request.
    const request = this._repository.loadActiveContract();
    await this.runAction(() => request, {
      loading: () => new ActiveContractLoading(),
      success: (value) => new ActiveContractSuccess(value),
      error: (error) => new ActiveContractError(error),
      passOn: true,
    });
  }

  override async close(): Promise<void> {
    this._customerCenterPermissionsSubscription.unsubscribe();
    await super.close();
  }
}
