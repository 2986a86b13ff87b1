import { Cubit, ValueObject } from 'kel_package_common';
import type { VaccinationCertificatesRepository } from '../repository/vaccination_certificates_repository';

abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteVaccinationCertificateInitial extends FieldlessState {
  static readonly typeName = 'DeleteVaccinationCertificateInitial';
  readonly kind = 'initial';
}
export class DeleteVaccinationCertificateLoading extends FieldlessState {
  static readonly typeName = 'DeleteVaccinationCertificateLoading';
  readonly kind = 'loading';
}
export class DeleteVaccinationCertificateSuccess extends FieldlessState {
  static readonly typeName = 'DeleteVaccinationCertificateSuccess';
  readonly kind = 'success';
}
export class DeleteVaccinationCertificateError extends ValueObject {
  static readonly typeName = 'DeleteVaccinationCertificateError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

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
    this.emit(new DeleteVaccinationCertificateLoading());
    try {
      await this._repository.deleteCertificate(id);
      this.emit(new DeleteVaccinationCertificateSuccess());
    } catch (error) {
      this.emit(new DeleteVaccinationCertificateError(error));
    }
  }
}
