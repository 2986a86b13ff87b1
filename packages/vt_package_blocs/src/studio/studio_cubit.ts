import { Cubit } from 'kel_package_common';
import { getLocation } from 'kel_package_time';
import type { StudioRepositoryPublicApiKyr } from './studio_repository_public_api_kyr';
import { StuDioException, StudioInitial, StudioLoading, StudioSuccess, type StudioState } from './studio_state';

/** One studio's public details; in the signed-in shell the member's own studio. */
export class StudioCubit extends Cubit<StudioState> {
  constructor(private readonly _repository: StudioRepositoryPublicApiKyr) {
    super(new StudioInitial());
  }

  /** A failure is published with the id and tenant, then passed on. */
  async loadStudio(studioId: number | bigint, { tenant }: { tenant?: string } = {}): Promise<void> {
    this.emit(new StudioLoading());
    try {
      const studio = await this._repository.getStudio(studioId, tenant);
      this.emit(new StudioSuccess(studio, getLocation(studio.zoneId)));
    } catch (error) {
      this.emit(new StuDioException(error, studioId, tenant));
      throw error;
    }
  }
}
