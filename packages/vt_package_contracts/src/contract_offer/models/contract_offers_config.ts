import type { ContractFunnelNavigator } from '../../common/funnel_navigator';

/** What the app decides for the funnel; one for the process, at the root of the view tree. */
export interface ContractOffersConfig {
  /** After a signing without an account: the member id is empty when the answer had none. */
  readonly onGuestSigningCompleted: (navigator: ContractFunnelNavigator, tenant: string, studioId: number | bigint, memberId: string) => void;
  /** The offers list's switch; set in this app. */
  readonly isEnabled: boolean;
}
