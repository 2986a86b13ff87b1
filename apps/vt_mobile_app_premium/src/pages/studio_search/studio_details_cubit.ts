import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess, Cubit, type AsyncResult } from 'kel_package_common';
import type { StudioDetailsDto } from 'studio_search_client';
import type { StudioDetailsRepositoryStudioApi } from 'vt_package_studio';

type DetailsRepository = Pick<StudioDetailsRepositoryStudioApi, 'getStudio'>;

/** The details of one studio, known by tenant and studio number ("t1:123"). */
export class StudioDetailsCubit extends Cubit<AsyncResult<StudioDetailsDto>> {
  constructor(
    private readonly _repository: DetailsRepository,
    readonly studioKey: string,
  ) {
    super(new AsyncResultLoading());
  }

  static keyOf(tenant: string, studioId: number): string {
    return `${tenant}:${studioId}`;
  }

  /** A failure is published as the error result, then passed on. */
  async load(): Promise<void> {
    this.emit(new AsyncResultLoading());
    try {
      const details = await this._repository.getStudio(this.studioKey);
      if (!this.isClosed) this.emit(new AsyncResultSuccess(details));
    } catch (error) {
      if (!this.isClosed) this.emit(new AsyncResultError(error));
      throw error;
    }
  }
}
