import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess, Cubit, type AsyncResult } from 'kel_package_common';
import type { CountriesRepositoryPublicApiKyr } from './countries_repository_public_api_kyr';
import type { Country } from './country';

/** A load result: loading, success with its value, or error. */
export type ResultState<T> = AsyncResult<T>;

/** The countries, loaded once per process and then kept. */
export class CountriesCubit extends Cubit<ResultState<readonly Country[]>> {
  constructor(private readonly _repository: CountriesRepositoryPublicApiKyr) {
    super(new AsyncResultLoading());
  }

  /** The kept list, or a new load; a failure is published, then passed on. */
  async getCountries(): Promise<readonly Country[]> {
    const current = this.state;
    if (current.kind === 'AsyncResultSuccess') return current.value;
    if (current.kind !== 'AsyncResultLoading') this.emit(new AsyncResultLoading());
    try {
      const countries = await this._repository.getCountries();
      this.emit(new AsyncResultSuccess(countries));
      return countries;
    } catch (error) {
      this.emit(new AsyncResultError(error));
      throw error;
    }
  }

  /** The one country with the code; fails when there is none or more than one. */
  async getCountryByCode(code: string): Promise<Country> {
    const matches = (await this.getCountries()).filter((c) => c.code === code);
    if (matches.length !== 1) throw new Error(`Expected one country with the code ${code}, found ${matches.length}`);
    return matches[0];
  }
}
