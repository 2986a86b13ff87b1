/*
 * Caches utilization answers by question and publishes only the finished ones. A load writes
 * loading, success or error entries into a private map; a mapping derives the public state from
 * that map and leaves out entries still loading. Every write goes through one setter, which
 * ignores answers that arrive after disposal.
 */
import { Map as ImmutableMap } from 'immutable';
import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess, MappedValueBloc, type Result, ValueListenableUtil, ValueNotifier, type AsyncResult, defineState } from 'kel_package_common';
import { namedFieldsText } from '../models/named_fields';
import type { StudioUtilizationRequest } from '../models/studio_utilization_request';
import type { StudioUtilizationResponse } from '../models/studio_utilization_response';
import type { StudioUtilizationRepository } from '../repositories/studio_utilization_repository';

/** The finished answers by question; a question loading for the first time has no entry. */
export class StudioUtilizationsState extends defineState('StudioUtilizationsState', (utilizationsByRequest: ImmutableMap<StudioUtilizationRequest, Result<StudioUtilizationResponse>>) => ({ utilizationsByRequest })) {
  override toString(): string {
    return namedFieldsText(StudioUtilizationsState.typeName, { utilizationsByRequest: this.utilizationsByRequest });
  }
}

/**
 * Unlike the public state, this map also holds loading entries, which is how a repeated load
 * notices a first fetch under way. Requests are the keys, so two of them share an entry only if
 * Immutable finds them equal.
 */
type Entries = ImmutableMap<StudioUtilizationRequest, AsyncResult<StudioUtilizationResponse>>;

/**
 * Every answer of the process, kept for its life: a question is fetched when it has no answer,
 * a failed one, or when forced. Failures are recorded, never passed on.
 */
export class StudioUtilizationsStore extends MappedValueBloc<StudioUtilizationsState> {
  private readonly _entries = new ValueNotifier<Entries>(ImmutableMap());

  constructor(private readonly _repository: StudioUtilizationRepository) {
    super();
    // The source is set after `super()` because `_entries`, a field of this class, does not exist
    // before that call returns.
    this.setSource(ValueListenableUtil.mapped(this._entries, (entries) => StudioUtilizationsStore.mapState(entries)));
  }

  static mapState(entries: Entries): StudioUtilizationsState {
    const finished = ImmutableMap<StudioUtilizationRequest, Result<StudioUtilizationResponse>>().withMutations((map) => {
      entries.forEach((entry, request) => {
        // Null while the entry is loading. Successes and errors both give a result, so failures
        // reach the public state too.
        const result = entry.asResult;
        if (result !== null) map.set(request, result);
      });
    });
    return new StudioUtilizationsState(finished);
  }

  /**
   * Resolves once the answer or failure is recorded, or at once when the present entry suffices.
   * An entry still loading suffices as well, so the caller may find no answer yet.
   */
  async loadStudioUtilization(request: StudioUtilizationRequest, { forceReload = false }: { readonly forceReload?: boolean } = {}): Promise<void> {
    const entry = this._entries.value.get(request);
    // Three cases go on to fetch: no entry, a failed entry, or a forced reload.
    if (entry !== undefined && entry.kind !== 'AsyncResultError' && !forceReload) return;
    // A reload keeps the old answer on screen until the new one lands.
    if (entry === undefined) this._set(request, new AsyncResultLoading());
    try {
      const response =
        request.kind === 'public'
          ? await this._repository.getStudioUtilizationPublic(request.studioId, request.selectedDay, request.tenant)
          : await this._repository.getStudioUtilization(request.studioId, request.selectedDay);
      this._set(request, new AsyncResultSuccess(response));
    } catch (error) {
      // Replaces whatever was there: a forced reload that fails puts the error in place of the
      // earlier success.
      this._set(request, new AsyncResultError(error));
    }
  }

  override dispose(): void {
    super.dispose();
    // From here on `_set` drops the answers of requests still running, as nothing cancels them.
    this._entries.dispose();
  }

  private _set(request: StudioUtilizationRequest, entry: AsyncResult<StudioUtilizationResponse>): void {
    // Reads the current map at the moment of writing, so loads of different questions that overlap
    // keep each other's entries.
    if (!this._entries.isDisposed) this._entries.value = this._entries.value.set(request, entry);
  }
}
