import type { ReactElement, ReactNode } from 'react';
import { ProviderKey, RepositoryProvider, useRepository } from 'kel_package_common';
import type { ReferralTracking } from 'vt_package_tracking';
import { ApiReferralProgramRepository, type ReferralProgramRepository } from './invite_friends_recommend/referral_program_repository';
import { ReferralUrlRepositoryKyrApi, type ReferralUrlRepository } from './invite_friends_recommend/referral_url_repository';
import { CustomerCenterPremiumRepositoryPublicApiKyr, type CustomerCenterPremiumRepository } from './invite_friends_rewards/customer_center_premium_repository';

/** The programme's three repositories, made once per opening of the invite-friends page. */
export class ReferralProgramRepositoriesContainer {
  constructor(
    readonly referralProgramRepository: ReferralProgramRepository,
    readonly referralUrlRepository: ReferralUrlRepository,
    readonly customerCenterPremiumRepository: CustomerCenterPremiumRepository,
  ) {
    Object.freeze(this);
  }

  /** Over the process-wide clients; the first client not set up stops it with its own text. */
  static withClients(): ReferralProgramRepositoriesContainer {
    const program = ApiReferralProgramRepository.withClient();
    const premiums = CustomerCenterPremiumRepositoryPublicApiKyr.withClient();
    const url = ReferralUrlRepositoryKyrApi.withClient();
    return new ReferralProgramRepositoriesContainer(program, url, premiums);
  }

  /** Provides a container, made on first read by `create` (the clients' by default), to `children`. */
  static provider({ children, create = () => ReferralProgramRepositoriesContainer.withClients() }: { readonly children?: ReactNode; readonly create?: () => ReferralProgramRepositoriesContainer }): ReactElement {
    return (
      <RepositoryProvider token={ReferralProgramRepositoriesContainer} create={create}>
        {children}
      </RepositoryProvider>
    );
  }
}

/** The container of the invite-friends page above. */
export function useReferralProgramRepositories(): ReferralProgramRepositoriesContainer {
  return useRepository(ReferralProgramRepositoriesContainer);
}

/** Where the page logs its invitations and redemptions; the app hands in its tracking repository. */
export const ReferralTrackingKey = new ProviderKey<ReferralTracking>('ReferralTracking');
