import type { Environment } from 'kel_package_environment';
import type { Brand } from 'vt_package_brand';
import type { ClientType } from './client_type';

export interface APIConfigFields {
  readonly environment: Environment;
  readonly clientType: ClientType;
  readonly publicFacilityGroup: string;
  readonly brand: Brand;
  readonly clientVersion?: string;
}

/** What every back-end client is configured from; built once at start. */
export class APIConfig {
  readonly environment: Environment;
  readonly clientType: ClientType;
  readonly publicFacilityGroup: string;
  readonly brand: Brand;
  /** The app's version as the platform reports it; absent when it reports none. */
  readonly clientVersion: string | undefined;

  constructor(fields: APIConfigFields) {
    this.environment = fields.environment;
    this.clientType = fields.clientType;
    this.publicFacilityGroup = fields.publicFacilityGroup;
    this.brand = fields.brand;
    this.clientVersion = fields.clientVersion;
    Object.freeze(this);
  }

  toString(): string {
    return (
      `APIConfig(${this.environment.toString()}, ${this.clientType.toString()}, ` +
      `${this.publicFacilityGroup}, ${this.brand.toString()}, ${this.clientVersion ?? 'null'})`
    );
  }
}
