// Stands in until the studio utilization feature lands: the least the root navigator needs to load today's utilization.
import type { List } from 'immutable';
import {
  AsyncResultError,
  AsyncResultLoading,
  AsyncResultSuccess,
  ValueNotifier,
  ValueObject,
  type AsyncResult,
  type VoidCallback,
} from 'kel_package_common';
import type { StudioDto, UtilizationItemV2Dto } from 'vt_api_client_public_api_kyr';
import type { StudioUtilizationsStore } from './studio_utilization_store';

/** What a utilization view shows: the studios to pick from, the chosen studio and its day. */
export class StudioUtilizationState extends ValueObject {
  static readonly typeName = 'StudioUtilizationState';
  constructor(
    readonly studios: AsyncResult<List<StudioDto>>,
    readonly selectedStudioId: number | undefined,
    /** Absent before a studio is chosen. */
    readonly today: AsyncResult<List<UtilizationItemV2Dto>> | undefined,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.studios, this.selectedStudioId, this.today];
  }
}

/** The signed-in member's utilization: a value that notifies its listeners; `dispose` releases it. */
export class StudioUtilizationCubit extends ValueNotifier<StudioUtilizationState> {
  private _selectedStudioId: number | undefined;
  private _studios: AsyncResult<List<StudioDto>> = new AsyncResultLoading();
  private readonly _onStore: VoidCallback = () => this._publish();

  /** Starts loading the studios for the picker at once. */
  constructor(
    studiosLoader: () => Promise<List<StudioDto>>,
    private readonly _store: StudioUtilizationsStore,
  ) {
    super(new StudioUtilizationState(new AsyncResultLoading(), undefined, undefined));
    _store.addListener(this._onStore);
    void this._loadStudios(studiosLoader);
  }

  /** Today's utilization of the studio; a studio already in the store is shown without a fetch. */
  loadPrivate(studioId: number | bigint): Promise<void> {
    this._selectedStudioId = Number(studioId);
    const load = this._store.loadStudioUtilization(studioId);
    this._publish();
    return load;
  }

  override dispose(): void {
    this._store.removeListener(this._onStore);
    super.dispose();
  }

  private async _loadStudios(loader: () => Promise<List<StudioDto>>): Promise<void> {
    try {
      this._studios = new AsyncResultSuccess(await loader());
    } catch (error) {
      this._studios = new AsyncResultError(error);
    }
    this._publish();
  }

  private _publish(): void {
    if (this.isDisposed) return;
    const id = this._selectedStudioId;
    this.value = new StudioUtilizationState(this._studios, id, id === undefined ? undefined : this._store.value.get(id));
  }
}
