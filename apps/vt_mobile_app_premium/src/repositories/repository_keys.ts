import { ProviderKey } from 'kel_package_common';
import type { CustomerCenterPermissionsRepository } from 'vt_package_customer_center_permissions';
import type { FeaturesRepository } from 'vt_package_customer_features';
import type { PushNotificationTokenRepository } from '../stand_ins/push_notification_token_cubit';
import type { TenantInfoRepository } from '../tenant_info/tenant_info_repository';

// The types the app provides lazily. Their keys live apart from the repositories, so that reading
// one does not pull its package into the start bundle.
export const CustomerCenterPermissionsRepositoryKey = new ProviderKey<CustomerCenterPermissionsRepository>('CustomerCenterPermissionsRepository');
export const FeaturesRepositoryKey = new ProviderKey<FeaturesRepository>('FeaturesRepository');
export const TenantInfoRepositoryKey = new ProviderKey<TenantInfoRepository>('TenantInfoRepository');
export const PushNotificationTokenRepositoryKey = new ProviderKey<PushNotificationTokenRepository>('PushNotificationTokenRepository');
