import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess, Cubit, type AsyncResult } from 'kel_package_common';
import type { StudioDetailsDto } from 'studio_search_client';
import type { StudioDetailsRepositoryStudioApi } from '../repositories/studio_repositories';

type DetailsRepository = Pick<StudioDetailsRepositoryStudioApi, 'getStudio'>;

/**
 * The details record of one studio. The alias is the search record's external id on the guest's
 * details page, and "tenant:number" on the member's dashboard.
 */
export class StudioDetailsCubit extends Cubit<AsyncResult<StudioDetailsDto>> {
  constructor(
    private readonly _repository: DetailsRepository,
    readonly alias: string,
  ) {
    super(new AsyncResultLoading());
  }

  static keyOf(tenant: string, studioId: number): string {
    return `${tenant}:${studioId}`;
  }

  /** A failure is published as the error result, then passed on to the crash reports. */
  async load(): Promise<void> {
    await this.runAction(() => this._repository.getStudio(this.alias), {
      loading: () => new AsyncResultLoading(),
      success: (details) => new AsyncResultSuccess(details),
      error: (error) => new AsyncResultError(error),
      passOn: true,
    });
  }
}
