import type { Clock } from '@js-joda/core';
import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess, MappedValueBloc, ValueNotifier, type AsyncResult, defineState } from 'kel_package_common';
import { deviceClock } from 'kel_package_time';
import type { StudioDto } from 'vt_api_client_public_api_kyr';
import { toViewModel } from '../extensions/studio_utilization_response_ext';
import { namedFieldsText } from '../models/named_fields';
import { StudioUtilizationRequest } from '../models/studio_utilization_request';
import { StudioUtilizationStudio } from '../models/studio_utilization_response';
import {
  StudioUtilizationViewModelError,
  StudioUtilizationViewModelLoading,
  type StudioUtilizationViewModel,
} from '../models/studio_utilization_view_model';
import type { StudioUtilizationsState, StudioUtilizationsStore } from '../stores/studio_utilizations_store';

/** Today and the next six days. */
const dayCount = 7;

export class StudioUtilizationState extends defineState('StudioUtilizationState', (
  /** The picker's studios; absent before a request and when the list failed. */
  studios: readonly StudioUtilizationStudio[] | undefined,
  selectedStudio: StudioUtilizationStudio | undefined,
  /** One per day from today. */
  utilizationViewModels: readonly StudioUtilizationViewModel[],
  selectedDayIndex: number,
) => ({ studios, selectedStudio, utilizationViewModels, selectedDayIndex })) {
  get isUtilizationDisabled(): boolean {
    const models = this.utilizationViewModels;
    if (models.length === 0) return true;
    const only = models[0];
    return models.length === 1 && only.kind === 'noData' && only.isDisabled;
  }
  override toString(): string {
    return namedFieldsText(StudioUtilizationState.typeName, {
      studios: this.studios,
      selectedStudio: this.selectedStudio,
      utilizationViewModels: this.utilizationViewModels,
      selectedDayIndex: this.selectedDayIndex,
    });
  }
}

type StudioList = AsyncResult<ReadonlyMap<number, StudioUtilizationStudio>>;

/** Studios by id in list order; a repeated id keeps its first place and takes the later name. */
export function toMap(studios: Iterable<StudioDto>): ReadonlyMap<number, StudioUtilizationStudio> {
  const map = new Map<number, StudioUtilizationStudio>();
  for (const studio of studios) map.set(Number(studio.id), new StudioUtilizationStudio(Number(studio.id), studio.name));
  return map;
}

/**
 * The state behind a utilization view: which studio and day it asks the shared store for, the
 * seven days' drawing models and the picker's studios. Loads never fail: the store records failures.
 */
export class StudioUtilizationCubit extends MappedValueBloc<StudioUtilizationState> {
  private readonly _request = new ValueNotifier<StudioUtilizationRequest | undefined>(undefined);
  private readonly _studios = new ValueNotifier<StudioList>(new AsyncResultLoading());

  /** Starts loading the studio list at once. */
  constructor(
    private readonly _studiosLoader: () => Promise<Iterable<StudioDto>>,
    private readonly _store: StudioUtilizationsStore,
    private readonly _clock: () => Clock = deviceClock,
  ) {
    super();
    this.setSource3(this._request, _store, this._studios, (request, store, studios) => this._mapState(request, store, studios));
    void this._loadStudios();
  }

  /** A guest's holder: no studios to pick from. */
  static forGuest(store: StudioUtilizationsStore, clock?: () => Clock): StudioUtilizationCubit {
    return new StudioUtilizationCubit(() => Promise.resolve([]), store, clock);
  }

  loadPrivate(studioId: number | bigint): Promise<void> {
    return this._ask(StudioUtilizationRequest.private(studioId, 0));
  }

  loadPublic(studioId: number | bigint, { tenant }: { readonly tenant?: string } = {}): Promise<void> {
    return this._ask(StudioUtilizationRequest.public(studioId, 0, tenant));
  }

  setSelectedDay(day: number): Promise<void> {
    const request = this._request.value;
    if (request === undefined) return Promise.reject(new Error('Can not change day because no previous request set the parameters'));
    return this._ask(request.copyWith(day));
  }

  /** Fetches the current day again; a studio list that failed stays failed. */
  reload(): Promise<void> {
    const request = this._request.value;
    if (request === undefined) return Promise.reject(new Error('Can not reload because no previous request set the parameters'));
    return this._store.loadStudioUtilization(request, { forceReload: true });
  }

  /**
   * The error view's retry: `reload`, and the studio list too when it had failed, since a failed
   * list is the error the view shows and `reload` alone would leave it there.
   */
  retry(): Promise<void> {
    const studios = this._studios.value.kind === 'AsyncResultError' ? this._loadStudios() : Promise.resolve();
    return Promise.all([this.reload(), studios]).then(() => undefined);
  }

  override dispose(): void {
    super.dispose();
    this._request.dispose();
    this._studios.dispose();
  }

  private _ask(request: StudioUtilizationRequest): Promise<void> {
    this._request.value = request;
    return this._store.loadStudioUtilization(request);
  }

  private async _loadStudios(): Promise<void> {
    this._studios.value = new AsyncResultLoading();
    let next: StudioList;
    try {
      next = new AsyncResultSuccess(toMap(await this._studiosLoader()));
    } catch (error) {
      next = new AsyncResultError(error);
    }
    if (!this._studios.isDisposed) this._studios.value = next;
  }

  private _mapState(request: StudioUtilizationRequest | undefined, store: StudioUtilizationsState, studios: StudioList): StudioUtilizationState {
    const loading = new StudioUtilizationViewModelLoading();
    if (request === undefined) return new StudioUtilizationState(undefined, undefined, [loading], 0);
    if (studios.kind === 'AsyncResultError') return new StudioUtilizationState(undefined, undefined, [new StudioUtilizationViewModelError(studios.error)], 0);

    const clock = this._clock();
    const models = Array.from({ length: dayCount }, (_, day): StudioUtilizationViewModel => {
      const result = store.utilizationsByRequest.get(request.copyWith(day));
      if (result === undefined) return loading;
      return result.kind === 'error' ? new StudioUtilizationViewModelError(result.error) : toViewModel(result.value, clock);
    });

    const current = store.utilizationsByRequest.get(request)?.valueOrNull;
    const studioMap = studios.valueOrNull;
    const selectedStudio =
      (current?.kind === 'open' ? current.studio : undefined) ??
      studioMap?.get(request.studioId) ??
      new StudioUtilizationStudio(request.studioId, '');
    const first = models[0];
    return new StudioUtilizationState(
      studioMap === null ? undefined : [...studioMap.values()],
      selectedStudio,
      first.kind === 'noData' && request.selectedDay === 0 ? [first] : models,
      request.selectedDay,
    );
  }
}
