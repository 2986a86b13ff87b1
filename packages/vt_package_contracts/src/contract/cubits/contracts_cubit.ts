/*
 * Splits the member's contracts into an active and an inactive list and reloads both whenever the
 * permissions change. The permissions state is turned into a load mode, the mode decides which of
 * the two requests are sent, and both results are published together in one success state. Reloads
 * started by the cubit itself report their failure, while a caller of reload gets it thrown.
 */
import { Cubit, reportToolkitError, defineState } from 'kel_package_common';
import type { DownloadUrl, SelfServiceContractDto } from 'vt_api_client_public_api_kyr';
import { type CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import type { Subscription } from 'rxjs';
import type { ContractsRepository } from '../repositories/contracts_repository';
import { ContractLoadMode, getContractLoadModeFromPermissionState } from '../../overview/contract_load_mode';

export type ContractsState = ContractsInitial | ContractsLoading | ContractsSuccess | ContractsError;

export class ContractsInitial extends defineState('ContractsInitial') {}

export class ContractsLoading extends defineState('ContractsLoading') {}

export class ContractsSuccess extends defineState('ContractsSuccess', (activeContracts: readonly SelfServiceContractDto[], inactiveContracts: readonly SelfServiceContractDto[]) => ({ activeContracts, inactiveContracts })) {}

export class ContractsError extends defineState('ContractsError', (error: unknown) => ({ error })) {}

/**
 * Stands in for a request the mode leaves out. It is already resolved and shared by every reload,
 * so the empty list inside it must not be changed.
 */
const none: Promise<readonly SelfServiceContractDto[]> = Promise.resolve([]);

/** The member's active and inactive contracts, as far as the permissions show them; follows every permissions state. */
export class ContractsCubit extends Cubit<ContractsState> {
  private readonly _customerCenterPermissionsSubscription: Subscription;

  constructor(
    private readonly _permissions: CustomerCenterPermissionsCubit,
    private readonly _repository: ContractsRepository,
  ) {
    super(new ContractsInitial());
    this._customerCenterPermissionsSubscription = _permissions.stream.subscribe(() => this._reloadUnawaited());
    // Covers permissions that were loaded before this cubit was created; if they are not loaded
    // yet, reload returns without publishing and the subscription above takes over.
    this._reloadUnawaited();
  }

  /** Does nothing until the permissions are loaded. A failure is published and passed on. */
  async reload(): Promise<void> {
    const permissions = this._permissions.state;
    if (permissions.kind !== 'CustomerCenterPermissionsSuccess') return;
    const mode = getContractLoadModeFromPermissionState(permissions);
    this.emit(new ContractsLoading());
    try {
      // Both requests are in flight before either is awaited.
      const active = mode === ContractLoadMode.all || mode === ContractLoadMode.active ? this._repository.loadContracts(true) : none;
      // With the mode active, for example, loadContracts(true) is sent, this side becomes the
      // empty list, and the success state holds the active contracts beside [].
      const inactive = mode === ContractLoadMode.all || mode === ContractLoadMode.inactive ? this._repository.loadContracts(false) : none;
      // One failed request is enough to end in the error state; the other list is then dropped, so
      // a half-filled success is not published.
      const [activeContracts, inactiveContracts] = await Promise.all([active, inactive]);
      this.emit(new ContractsSuccess(activeContracts, inactiveContracts));
    } catch (error) {
      this.emit(new ContractsError(error));
      throw error;
    }
  }

  /** The document address of a contract; the state stays as it is. */
  downloadContract(contractId: number | bigint): Promise<DownloadUrl> {
    return this._repository.downloadContract(contractId);
  }

  override async close(): Promise<void> {
    this._customerCenterPermissionsSubscription.unsubscribe();
    await super.close();
  }

  private _reloadUnawaited(): void {
    this.reload().catch((error: unknown) => reportToolkitError(error, 'ContractsCubit'));
  }
}
