/*
 * Runs the deletion of one certificate as an action whose progress shows as initial, loading,
 * success or error. The states and the base cubit come from one family, and `run` moves through
 * them around the repository call.
 */
import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { VaccinationCertificatesRepository } from '../repository/vaccination_certificates_repository';

const states = defineActionFamily('DeleteVaccinationCertificate');
export const { DeleteVaccinationCertificateInitial, DeleteVaccinationCertificateLoading, DeleteVaccinationCertificateSuccess, DeleteVaccinationCertificateError } = states;
/**
 * Derived from the family, so the union cannot drift from the state classes.
 */
export type DeleteVaccinationCertificateState = StateOfFamily<typeof states>;

/** Deletes one certificate; a failure stays in the error state and is not passed on. */
export class DeleteVaccinationCertificateCubit extends states.Cubit {
  constructor(private readonly _repository: VaccinationCertificatesRepository) {
    super();
  }

  deleteCertificate(id: number | bigint): Promise<void> {
    return this.run(() => this._repository.deleteCertificate(id), false);
  }
}
