import { PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { aStudioJson } from './booking_fixtures';

/** A studio holder over the real client; `GET /kyr/public/v1/studios/<id>` must be served. */
export function aStudioCubit(): StudioCubit {
  return new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()));
}

/** A studio holder that has loaded studio 17. */
export async function aLoadedStudioCubit(): Promise<StudioCubit> {
  const cubit = aStudioCubit();
  await cubit.loadStudio(Number(aStudioJson().id));
  return cubit;
}

/** The query values of one name, in order. */
export const queryOf = (query: readonly [string, string][], name: string): string[] => query.filter(([key]) => key === name).map(([, value]) => value);
