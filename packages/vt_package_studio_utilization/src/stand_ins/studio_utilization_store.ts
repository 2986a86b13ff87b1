// Stands in until the studio utilization feature lands: the least the root navigator needs to load today's utilization.
import { Map as ImmutableMap, type List } from 'immutable';
import {
  AsyncResultError,
  AsyncResultLoading,
  AsyncResultSuccess,
  ValueNotifier,
  type AsyncResult,
} from 'kel_package_common';
import type { KyrStudioUtilizationV2ControllerApi, UtilizationItemV2Dto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface StudioUtilizationRepository {
  /** Today's measured slots of the studio, through the signed-in member's endpoint. */
  getUtilizationToday(studioId: number | bigint): Promise<List<UtilizationItemV2Dto>>;
}

/** GET "/kyr/v1/studios/{studioId}/utilization/v2/today"; an answer without body fails. Catches nothing. */
export class StudioUtilizationRepositoryKyrApi implements StudioUtilizationRepository {
  constructor(private readonly _api: KyrStudioUtilizationV2ControllerApi) {}

  getUtilizationToday(studioId: number | bigint): Promise<List<UtilizationItemV2Dto>> {
    return ResponseFutureExtension.value(this._api.getUtilizationToday(studioId));
  }
}

export type StudioUtilizations = ImmutableMap<number, AsyncResult<List<UtilizationItemV2Dto>>>;

/**
 * Today's utilization per studio, shared by every utilization state holder: a studio once loaded
 * is not fetched again unless forced, a failed one is.
 */
export class StudioUtilizationsStore extends ValueNotifier<StudioUtilizations> {
  private readonly _running = new Map<number, Promise<void>>();

  constructor(private readonly _repository: StudioUtilizationRepository) {
    super(ImmutableMap());
  }

  /** Completes when the studio's answer is in the store; a failure is stored, not passed on. */
  loadStudioUtilization(studioId: number | bigint, { force = false }: { readonly force?: boolean } = {}): Promise<void> {
    const key = Number(studioId);
    const running = this._running.get(key);
    if (running !== undefined && !force) return running;
    if (!force && this.value.get(key) instanceof AsyncResultSuccess) return Promise.resolve();
    const load = this._load(studioId, key).finally(() => {
      if (this._running.get(key) === load) this._running.delete(key);
    });
    this._running.set(key, load);
    return load;
  }

  private async _load(studioId: number | bigint, key: number): Promise<void> {
    if (!(this.value.get(key) instanceof AsyncResultSuccess)) this.value = this.value.set(key, new AsyncResultLoading());
    try {
      const items = await this._repository.getUtilizationToday(studioId);
      if (!this.isDisposed) this.value = this.value.set(key, new AsyncResultSuccess(items));
    } catch (error) {
      if (!this.isDisposed) this.value = this.value.set(key, new AsyncResultError(error));
    }
  }
}

/** The utilization bundle of the global repository provider: one store over one repository. */
export class StudioUtilizationRepositories {
  readonly store: StudioUtilizationsStore;

  constructor(utilizationController: KyrStudioUtilizationV2ControllerApi) {
    this.store = new StudioUtilizationsStore(new StudioUtilizationRepositoryKyrApi(utilizationController));
  }
}
