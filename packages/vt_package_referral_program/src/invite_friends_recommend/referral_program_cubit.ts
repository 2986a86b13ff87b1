import { Cubit, ValueObject } from 'kel_package_common';
import type { KyrReferralProgramDto } from 'vt_api_client_public_api_kyr';
import type { ReferralProgramRepository } from './referral_program_repository';

abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ReferralProgramInitial extends FieldlessState {
  static readonly typeName = 'ReferralProgramInitial';
  readonly kind = 'initial';
}

export class ReferralProgramLoading extends FieldlessState {
  static readonly typeName = 'ReferralProgramLoading';
  readonly kind = 'loading';
}

/** Two of them are equal when their programmes carry the same referral code. */
export class ReferralProgramSuccess extends ValueObject {
  static readonly typeName = 'ReferralProgramSuccess';
  readonly kind = 'success';
  constructor(readonly referralProgram: KyrReferralProgramDto) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.referralProgram.referralCode];
  }
}

/** The programme loaded, but this member may not take part: no back-end failure. */
export class ReferralProgramErrorNotActive extends ValueObject {
  static readonly typeName = 'ReferralProgramErrorNotActive';
  readonly kind = 'notActive';
  constructor(readonly error: Error) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export class ReferralProgramErrorApi extends ValueObject {
  static readonly typeName = 'ReferralProgramErrorApi';
  readonly kind = 'errorApi';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type ReferralProgramState = ReferralProgramInitial | ReferralProgramLoading | ReferralProgramSuccess | ReferralProgramErrorNotActive | ReferralProgramErrorApi;

export const referralProgramNotActive = 'NOT ACTIVE';

/** The member's programme; an inactive one counts as an error of its own. */
export class ReferralProgramCubit extends Cubit<ReferralProgramState> {
  constructor(private readonly _repository: ReferralProgramRepository) {
    super(new ReferralProgramInitial());
  }

  /** A failed request is emitted and then thrown on. */
  async loadReferralProgram(): Promise<void> {
    this.emit(new ReferralProgramLoading());
    let program: KyrReferralProgramDto;
    try {
      program = await this._repository.loadReferralProgram();
    } catch (error) {
      // A page closed meanwhile has nobody left to tell.
      if (!this.isClosed) this.emit(new ReferralProgramErrorApi(error));
      throw error;
    }
    if (this.isClosed) return;
    this.emit(program.active ? new ReferralProgramSuccess(program) : new ReferralProgramErrorNotActive(new Error(referralProgramNotActive)));
  }
}
