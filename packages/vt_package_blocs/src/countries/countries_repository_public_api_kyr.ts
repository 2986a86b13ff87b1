import { ResponseFutureExtension } from 'vt_package_api';
import type { PublicCountryControllerApi } from 'vt_api_client_kyr_api';
import { Country } from './country';

/** The countries of the member API, in the answer's order; catches nothing. */
export class CountriesRepositoryPublicApiKyr {
  constructor(private readonly _api: PublicCountryControllerApi) {}

  async getCountries(): Promise<readonly Country[]> {
    const countries = await ResponseFutureExtension.value(this._api.getCountries());
    return countries.map((dto) => new Country(dto.key.name, dto.value)).toArray();
  }

  /** Loads the list again; fails when no country has the code. */
  async getCountryByCode(code: string): Promise<Country> {
    const country = (await this.getCountries()).find((c) => c.code === code);
    if (country === undefined) throw new Error(`No country with the code ${code}`);
    return country;
  }
}
