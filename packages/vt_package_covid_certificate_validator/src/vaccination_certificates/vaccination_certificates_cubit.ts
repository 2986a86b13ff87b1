import { Cubit, ValueObject } from 'kel_package_common';
import type { KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import type { VaccinationCertificatesRepository } from '../repository/vaccination_certificates_repository';

abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class VaccinationCertificatesInitial extends FieldlessState {
  static readonly typeName = 'VaccinationCertificatesInitial';
  readonly kind = 'initial';
}
export class VaccinationCertificatesLoading extends FieldlessState {
  static readonly typeName = 'VaccinationCertificatesLoading';
  readonly kind = 'loading';
}
export class VaccinationCertificatesSuccess extends ValueObject {
  static readonly typeName = 'VaccinationCertificatesSuccess';
  readonly kind = 'success';
  constructor(readonly certificates: readonly KyrCovid19CertificateDto[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.certificates];
  }
}
export class VaccinationCertificatesError extends ValueObject {
  static readonly typeName = 'VaccinationCertificatesError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type VaccinationCertificatesState = VaccinationCertificatesInitial | VaccinationCertificatesLoading | VaccinationCertificatesSuccess | VaccinationCertificatesError;

/** The member's certificates; failures stay in the error state and are not passed on. */
export class VaccinationCertificatesCubit extends Cubit<VaccinationCertificatesState> {
  constructor(private readonly _repository: VaccinationCertificatesRepository) {
    super(new VaccinationCertificatesInitial());
  }

  /** With `refresh` the shown list stays until the new one arrives. */
  async getCertificates({ refresh = false }: { readonly refresh?: boolean } = {}): Promise<void> {
    if (!refresh) this.emit(new VaccinationCertificatesLoading());
    try {
      this.emit(new VaccinationCertificatesSuccess(await this._repository.getCertificates()));
    } catch (error) {
      this.emit(new VaccinationCertificatesError(error));
    }
  }
}
