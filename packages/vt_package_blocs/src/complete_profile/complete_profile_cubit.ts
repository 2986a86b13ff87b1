/*
 * Drives the profile-completion form from initial through loading to either success or error. The
 * cubit passes the data on unchanged; the repository resolves the country and sends the requests.
 * Whatever the repository throws, an unknown country code included, arrives as the error state.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { UserProfileDto } from 'vt_api_client_kyr_api';
import type { CompleteProfileData } from './complete_profile_data';
import type { CompleteProfileRepositoryKyrApi } from './complete_profile_repository_kyr_api';

export class CompleteProfileInitial extends defineState('CompleteProfileInitial') {
  /**
   * The state has no fields, so one instance serves each cubit.
   */
  static readonly instance = new CompleteProfileInitial();
}
export class CompleteProfileLoading extends defineState('CompleteProfileLoading') {
  static readonly instance = new CompleteProfileLoading();
}
/** `profile`: the profile as the back end returned it. */
export class CompleteProfileSuccess extends defineState('CompleteProfileSuccess', (profile: UserProfileDto) => ({ profile })) {}
export class CompleteProfileError extends defineState('CompleteProfileError', (error: unknown) => ({ error })) {}
export type CompleteProfileState = CompleteProfileInitial | CompleteProfileLoading | CompleteProfileSuccess | CompleteProfileError;

export class CompleteProfileCubit extends Cubit<CompleteProfileState> {
  constructor(private readonly _repository: CompleteProfileRepositoryKyrApi) {
    super(CompleteProfileInitial.instance);
  }

  /** Never fails: the outcome is the published state. */
  async completeProfile(data: CompleteProfileData): Promise<void> {
    // The promise resolves on failure too, so a caller that goes on to another page must look at
    // the state first.
    await this.runAction(() => this._repository.completeProfile(data), {
      loading: () => CompleteProfileLoading.instance,
      success: (profile) => new CompleteProfileSuccess(profile),
      error: (error) => new CompleteProfileError(error),
      passOn: false,
    });
  }
}
