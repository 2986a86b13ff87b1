/*
 * Loads the certificates and publishes the outcome as a state for the pages to draw. Nothing loads
 * until `getCertificates` is called; each call then ends in success or error. The details page
 * calls it again on the same cubit after a deletion, which is how the list loses the deleted
 * entry.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import type { VaccinationCertificatesRepository } from '../repository/vaccination_certificates_repository';

export class VaccinationCertificatesInitial extends defineState('VaccinationCertificatesInitial') {}
export class VaccinationCertificatesLoading extends defineState('VaccinationCertificatesLoading') {}
export class VaccinationCertificatesSuccess extends defineState('VaccinationCertificatesSuccess', (certificates: readonly KyrCovid19CertificateDto[]) => ({ certificates })) {}
export class VaccinationCertificatesError extends defineState('VaccinationCertificatesError', (error: unknown) => ({ error })) {}

export type VaccinationCertificatesState = VaccinationCertificatesInitial | VaccinationCertificatesLoading | VaccinationCertificatesSuccess | VaccinationCertificatesError;

/** The member's certificates; failures stay in the error state and are not passed on. */
export class VaccinationCertificatesCubit extends Cubit<VaccinationCertificatesState> {
  constructor(private readonly _repository: VaccinationCertificatesRepository) {
    super(new VaccinationCertificatesInitial());
  }

  /** With `refresh` the shown list stays until the new one arrives. */
  async getCertificates({ refresh = false }: { readonly refresh?: boolean } = {}): Promise<void> {
    // A refresh emits nothing until the answer is in, but if it fails, the error state still
    // replaces the shown list.
    if (!refresh) this.emit(new VaccinationCertificatesLoading());
    try {
      this.emit(new VaccinationCertificatesSuccess(await this._repository.getCertificates()));
    } catch (error) {
      // Not thrown again, so a caller may drop the returned promise, as the details page does.
      this.emit(new VaccinationCertificatesError(error));
    }
  }
}
