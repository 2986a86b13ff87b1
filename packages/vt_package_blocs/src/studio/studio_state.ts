import { defineStateOn, StateFamily } from 'kel_package_common';
import type { LocationTimeZones } from 'kel_package_time';
import type { StudioExtendedDto } from 'vt_api_client_public_api_kyr';

/** Every state names the studio it is about, when it knows one. */
abstract class StudioStateAnswers extends StateFamily {
  get studioId(): number | bigint | undefined {
    return undefined;
  }
}

const defineStudioState = defineStateOn(StudioStateAnswers);

export class StudioInitial extends defineStudioState('StudioInitial') {}
export class StudioLoading extends defineStudioState('StudioLoading') {}
export class StudioSuccess extends defineStudioState(
  'StudioSuccess',
  (studio: StudioExtendedDto, location: LocationTimeZones) => ({ studio, location }),
) {
  override get studioId(): number | bigint {
    return this.studio.id;
  }
}

/** A failed load; it keeps the id and tenant so that a retry can repeat it. */
export class StuDioException extends defineStudioState(
  'StuDioException',
  (error: unknown, studioId: number | bigint, tenant: string | undefined) => ({ error, failedStudioId: studioId, tenant }),
) {
  override get studioId(): number | bigint {
    return this.failedStudioId;
  }
}
export type StudioState = StudioInitial | StudioLoading | StudioSuccess | StuDioException;
