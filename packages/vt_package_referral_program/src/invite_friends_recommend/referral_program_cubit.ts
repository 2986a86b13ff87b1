import { Cubit, defineState } from 'kel_package_common';
import type { KyrReferralProgramDto } from 'vt_api_client_public_api_kyr';
import type { ReferralProgramRepository } from './referral_program_repository';

export class ReferralProgramInitial extends defineState('ReferralProgramInitial') {}

export class ReferralProgramLoading extends defineState('ReferralProgramLoading') {}

/** Two of them are equal when their programmes carry the same referral code. */
export class ReferralProgramSuccess extends defineState('ReferralProgramSuccess', (referralProgram: KyrReferralProgramDto) => ({ referralProgram })) {
  protected get props(): readonly unknown[] {
    return [this.referralProgram.referralCode];
  }
}

/** The programme loaded, but this member may not take part: no back-end failure. */
export class ReferralProgramErrorNotActive extends defineState('ReferralProgramErrorNotActive', (error: Error) => ({ error })) {}

export class ReferralProgramErrorApi extends defineState('ReferralProgramErrorApi', (error: unknown) => ({ error })) {}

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
