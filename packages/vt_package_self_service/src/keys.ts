// Provider keys only, with type imports: the app's start bundle names the self-service repositories
// through this entry without carrying their code.
import { ProviderKey } from 'kel_package_common';
import type { SelfServiceAddressDataRepository } from './address_data/self_service_address_data_repository';
import type { TranslationRepository } from './common/translation_repository';
import type { SelfServiceContactDataRepository } from './contact_data/self_service_contact_data_repository';
import type { EditPaymentDataRepository } from './payment_data/edit_payment_data_repository';
import type { SelfServicePersonalDataRepository } from './personal_data/self_service_personal_data_repository';
import type { GeneralTracking } from 'vt_package_tracking';

export const SelfServiceContactDataRepositoryKey = new ProviderKey<SelfServiceContactDataRepository>('SelfServiceContactDataRepository');
export const EditPaymentDataRepositoryKey = new ProviderKey<EditPaymentDataRepository>('EditPaymentDataRepository');
export const SelfServicePersonalDataRepositoryKey = new ProviderKey<SelfServicePersonalDataRepository>('SelfServicePersonalDataRepository');
export const SelfServiceAddressDataRepositoryKey = new ProviderKey<SelfServiceAddressDataRepository>('SelfServiceAddressDataRepository');
export const TranslationRepositoryKey = new ProviderKey<TranslationRepository>('TranslationRepository');
/** The app's tracking, as the pages record a successful change. */
export const SelfServiceTrackingKey = new ProviderKey<GeneralTracking>('SelfServiceTracking');

// Bank data page
import type { PaymentsTracking } from 'vt_package_tracking';

/** The app's tracking, as the bank data page records an added account and a changed one. */
export const SelfServicePaymentsTrackingKey = new ProviderKey<PaymentsTracking>('SelfServicePaymentsTracking');
