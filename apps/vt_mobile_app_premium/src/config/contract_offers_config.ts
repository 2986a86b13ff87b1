import type { ContractOffersConfig } from 'vt_package_contracts/keys';
import { StudioConnectRegistrationDeeplink } from 'vt_package_deeplinks';
import type { QuickConnectPageArguments } from '../pages/account/account_quick_connect_page';
import { UnauthenticatedRoutes } from '../unauthenticated/unauthenticated_route_names';

/** The process's one funnel configuration: a guest's new membership leads to the quick connect of an account. */
export const contractOffersConfig: ContractOffersConfig = {
  onGuestSigningCompleted: (navigator, tenant, studioId, memberId) => {
    const args: QuickConnectPageArguments = { link: new StudioConnectRegistrationDeeplink(tenant, Number(studioId), memberId) };
    navigator.pushNamed(UnauthenticatedRoutes.quickConnectPage, args);
  },
  isEnabled: true,
};
