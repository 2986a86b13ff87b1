/*
 * Lists and deletes the member's certificates through the API client, so that the cubits depend on
 * the interface alone.
 */
import type { KyrCovid19CertificateControllerApi, KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

/** The member's stored certificates, in the back end's order. */
export interface VaccinationCertificatesRepository {
  getCertificates(): Promise<readonly KyrCovid19CertificateDto[]>;
  deleteCertificate(id: number | bigint): Promise<void>;
}

export class VaccinationCertificatesPublicApiKyr implements VaccinationCertificatesRepository {
  constructor(private readonly _api: KyrCovid19CertificateControllerApi) {}

  async getCertificates(): Promise<readonly KyrCovid19CertificateDto[]> {
    // The unwrapped answer is a collection of the client; callers get a plain array.
    return (await ResponseFutureExtension.value(this._api.getCertificates())).toArray();
  }

  async deleteCertificate(id: number | bigint): Promise<void> {
    // The answer is dropped: callers learn only that the deletion succeeded or was rejected.
    await this._api.deleteCertificate(id);
  }
}
