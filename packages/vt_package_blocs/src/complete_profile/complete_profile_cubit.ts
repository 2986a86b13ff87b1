import { Cubit } from 'kel_package_common';
import type { UserProfileDto } from 'vt_api_client_kyr_api';
import { FailureState, FieldlessState, PayloadState } from '../common/form_states';
import type { CompleteProfileData } from './complete_profile_data';
import type { CompleteProfileRepositoryKyrApi } from './complete_profile_repository_kyr_api';

export class CompleteProfileInitial extends FieldlessState {
  static readonly typeName = 'CompleteProfileInitial';
  static readonly instance = new CompleteProfileInitial();
  readonly kind = 'initial';
}
export class CompleteProfileLoading extends FieldlessState {
  static readonly typeName = 'CompleteProfileLoading';
  static readonly instance = new CompleteProfileLoading();
  readonly kind = 'loading';
}
export class CompleteProfileSuccess extends PayloadState<UserProfileDto> {
  static readonly typeName = 'CompleteProfileSuccess';
  readonly kind = 'success';
  /** The profile as the back end returned it. */
  get profile(): UserProfileDto {
    return this.payload;
  }
}
export class CompleteProfileError extends FailureState {
  static readonly typeName = 'CompleteProfileError';
  readonly kind = 'error';
}
export type CompleteProfileState = CompleteProfileInitial | CompleteProfileLoading | CompleteProfileSuccess | CompleteProfileError;

export class CompleteProfileCubit extends Cubit<CompleteProfileState> {
  constructor(private readonly _repository: CompleteProfileRepositoryKyrApi) {
    super(CompleteProfileInitial.instance);
  }

  /** Never fails: the outcome is the published state. */
  async completeProfile(data: CompleteProfileData): Promise<void> {
    this.emit(CompleteProfileLoading.instance);
    try {
      this.emit(new CompleteProfileSuccess(await this._repository.completeProfile(data)));
    } catch (error) {
      this.emit(new CompleteProfileError(error));
    }
  }
}
