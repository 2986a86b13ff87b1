import { reportToolkitError, useRepository } from 'kel_package_common';
import { BlocsPackageRepositories, CustomerAccountCubit, StudioCubit } from 'vt_package_blocs';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { CustomerFeaturesCubit } from 'vt_package_customer_features';
import { GlobalConfig } from '../config/global_config';
import { CustomerCenterPermissionsRepositoryKey, FeaturesRepositoryKey, PushNotificationTokenRepositoryKey, TenantInfoRepositoryKey } from '../repositories/repository_keys';
import { MessagingService } from '../services/messaging_service';
import {
  PromotionMessageProcessor,
  PushNotificationCubit,
  StudioNewsMessageProcessor,
  WaitingListEventMessageProcessor,
} from '../stand_ins/push_notification_cubit';
import { PushNotificationTokenCubit } from '../stand_ins/push_notification_token_cubit';
import { TenantInfoCubit } from '../tenant_info/tenant_info_cubit';
import { holder, type ProviderEntry } from './provider_entries';
import { StudioApplicationRootNavigatorCubit } from './studio_application_root_navigator_cubit';

/** The lazily provided repositories that the root navigator's holders read. */
export const rootNavigatorRepositoryKeys = [CustomerCenterPermissionsRepositoryKey, FeaturesRepositoryKey, PushNotificationTokenRepositoryKey, TenantInfoRepositoryKey] as const;

// Loads that nobody awaits: their holders publish the failure, the error hooks get it.
const started = (name: string, load: Promise<void>): void => {
  load.catch((error: unknown) => reportToolkitError(error, name));
};

/**
 * The state holders the connected member's pages share, outermost first. Four are made at once
 * (features, push token, customer account, the navigator key's holder), the others on first read.
 */
export function useRootNavigatorProviders(): readonly ProviderEntry[] {
  const bundle = useRepository(BlocsPackageRepositories);
  const config = useRepository(GlobalConfig);
  const messaging = useRepository(MessagingService);
  const tenant = config.tenant;
  return [
    holder('CustomerFeaturesCubit', CustomerFeaturesCubit, (read) => new CustomerFeaturesCubit(read(FeaturesRepositoryKey)), { eager: true }),
    holder(
      'PushNotificationTokenCubit',
      PushNotificationTokenCubit,
      (read) => {
        const cubit = new PushNotificationTokenCubit(messaging.pushTokenService, read(PushNotificationTokenRepositoryKey));
        void cubit.registerToken();
        void cubit.requestPermissions();
        return cubit;
      },
      { eager: true },
    ),
    holder('PushNotificationCubit', PushNotificationCubit, () => new PushNotificationCubit(messaging.remoteNotificationSource, [StudioNewsMessageProcessor(), WaitingListEventMessageProcessor(), PromotionMessageProcessor()])),
    holder(
      'CustomerAccountCubit',
      CustomerAccountCubit,
      () => {
        const cubit = new CustomerAccountCubit(bundle.customerAccountRepository);
        started('CustomerAccountCubit.loadMe', cubit.loadMe());
        return cubit;
      },
      { eager: true },
    ),
    holder('CustomerCenterPermissionsCubit', CustomerCenterPermissionsCubit, (read) => {
      const cubit = new CustomerCenterPermissionsCubit(read(CustomerCenterPermissionsRepositoryKey));
      started('CustomerCenterPermissionsCubit.loadPermissions', cubit.loadPermissions());
      return cubit;
    }),
    holder('StudioCubit', StudioCubit, () => new StudioCubit(bundle.studioRepository)),
    holder('StudioApplicationRootNavigatorCubit', StudioApplicationRootNavigatorCubit, () => new StudioApplicationRootNavigatorCubit(), { eager: true }),
    holder('TenantInfoCubit', TenantInfoCubit, (read) => {
      const cubit = new TenantInfoCubit(read(TenantInfoRepositoryKey));
      started('TenantInfoCubit.loadTenantInfo', cubit.loadTenantInfo(tenant));
      return cubit;
    }),
  ];
}
