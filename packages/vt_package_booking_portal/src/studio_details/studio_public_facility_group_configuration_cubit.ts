import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess, Cubit, defineState, type AsyncResult } from 'kel_package_common';
import type { StudioDetailsRepositoryStudioApi } from 'vt_package_studio';

/** The booking options the public facility group has switched on (wire values). */
export class StudioConfigState extends defineState('StudioConfigState', (enabledBookingOptions: readonly string[]) => ({ enabledBookingOptions })) {
  get trialSessionEnabled(): boolean {
    return this.enabledBookingOptions.includes('TRIAL_SESSION');
  }
}

/** The configuration answer came without its list of booking options. */
export class MissingBookingOptionsError extends Error {
  constructor() {
    super('The facility group configuration has no enabled booking options');
    this.name = 'MissingBookingOptionsError';
  }
}

type DetailsRepository = Pick<StudioDetailsRepositoryStudioApi, 'getStudioPublicFacilityGroupConfiguration'>;

/** The facility group's configuration, loaded once for the guest discovery page. */
export class StudioPublicFacilityGroupConfigurationCubit extends Cubit<AsyncResult<StudioConfigState>> {
  constructor(private readonly _repository: DetailsRepository) {
    super(new AsyncResultLoading());
  }

  /** A failure is published as the error result, then passed on. */
  async load(): Promise<void> {
    this.emit(new AsyncResultLoading());
    try {
      const configuration = await this._repository.getStudioPublicFacilityGroupConfiguration();
      const options = configuration.enabledBookingOptions;
      if (options === undefined) throw new MissingBookingOptionsError();
      if (!this.isClosed) this.emit(new AsyncResultSuccess(new StudioConfigState(options.map((o) => o.wireValue).toArray())));
    } catch (error) {
      if (!this.isClosed) this.emit(new AsyncResultError(error));
      throw error;
    }
  }
}
