import { Cubit, defineState } from 'kel_package_common';
import type { VaccinationCertificatesRepository } from '../repository/vaccination_certificates_repository';

export class DeleteVaccinationCertificateInitial extends defineState('DeleteVaccinationCertificateInitial') {}
export class DeleteVaccinationCertificateLoading extends defineState('DeleteVaccinationCertificateLoading') {}
export class DeleteVaccinationCertificateSuccess extends defineState('DeleteVaccinationCertificateSuccess') {}
export class DeleteVaccinationCertificateError extends defineState('DeleteVaccinationCertificateError', (error: unknown) => ({ error })) {}

export type DeleteVaccinationCertificateState =
  | DeleteVaccinationCertificateInitial
  | DeleteVaccinationCertificateLoading
  | DeleteVaccinationCertificateSuccess
  | DeleteVaccinationCertificateError;

/** Deletes one certificate; a failure stays in the error state and is not passed on. */
export class DeleteVaccinationCertificateCubit extends Cubit<DeleteVaccinationCertificateState> {
  constructor(private readonly _repository: VaccinationCertificatesRepository) {
    super(new DeleteVaccinationCertificateInitial());
  }

  async deleteCertificate(id: number | bigint): Promise<void> {
    await this.runAction(() => this._repository.deleteCertificate(id), {
      loading: () => new DeleteVaccinationCertificateLoading(),
      success: () => new DeleteVaccinationCertificateSuccess(),
      error: (error) => new DeleteVaccinationCertificateError(error),
      passOn: false,
    });
  }
}
