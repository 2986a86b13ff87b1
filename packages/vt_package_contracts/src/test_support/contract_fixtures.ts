/*
 * Builds plain JSON answers for a faked back end, plus a permissions holder fed by a fake loader.
 * Overrides are spread last and one level deep, so a nested value is replaced whole: passing
 * `price: { amount: 5 }` to the contract fixture drops its currency.
 */
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit, type CustomerCenterPermission } from 'vt_package_customer_center_permissions';

type Json = Record<string, unknown>;

// Smallest valid answers of the back end; the overrides add or replace keys.
export const aContractJson = (o: Json = {}): Json => ({
  id: 7,
  startDate: '2024-01-01',
  cancelable: true,
  price: { amount: 19.9, currency: 'EUR' },
  rateName: 'Premium',
  term: { value: 12, unit: 'MONTH' },
  extensionType: 'TERM_EXTENSION',
  paymentFrequencyFormatted: 'monthly',
  hasPendingAmendment: false,
  hasPendingAmendmentForContractCancelation: false,
  contractCancelationCanBeWithdrawn: false,
  contractDocumentAvailable: true,
  ...o,
});

export const aModuleRateJson = (o: Json = {}): Json => ({
  id: 40,
  name: 'Sauna',
  image: { bucketName: 'vt-branded-management-media-prod', objectKey: 'modules/sauna.jpg' },
  paymentFrequencyDtos: [{ id: 41, price: { amount: 5, currencyCode: 'EUR' }, paymentFrequencyFormatted: 'monthly' }],
  ...o,
});

/**
 * Has no `bannerText`, so an offer read from it has an undefined title unless a test adds one.
 */
export const aPromotionJson = (o: Json = {}): Json => ({
  contractSwitchConfigId: 7,
  bannerLocations: ['APP_DASHBOARD'],
  allowDismissBanner: false,
  showBannerEachNumberOfVisits: 0,
  ...o,
});

/** A permissions holder whose loads grant the given permissions. */
export function permissionsGranting(...granted: CustomerCenterPermission[]): CustomerCenterPermissionsCubit {
  // The grants arrive through the loader, so await `loadPermissions` before relying on them.
  return new CustomerCenterPermissionsCubit({ loadPermissions: () => Promise.resolve(new CustomerCenterPermissions(granted, false)) });
}
