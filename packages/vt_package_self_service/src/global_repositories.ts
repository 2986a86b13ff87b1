import type { ProviderKey } from 'kel_package_common';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { SelfServiceAddressDataRepositoryPublicApiKyr } from './address_data/self_service_address_data_repository';
import { TranslationRepositoryPublicApiKyr } from './common/translation_repository';
import { SelfServiceContactDataRepositoryPublicApiKyr } from './contact_data/self_service_contact_data_repository';
import {
  EditPaymentDataRepositoryKey,
  SelfServiceAddressDataRepositoryKey,
  SelfServiceContactDataRepositoryKey,
  SelfServicePersonalDataRepositoryKey,
  TranslationRepositoryKey,
} from './keys';
import { EditPaymentDataRepositoryPublicApiKyr } from './payment_data/edit_payment_data_repository';
import { SelfServicePersonalDataRepositoryPublicApiKyr } from './personal_data/self_service_personal_data_repository';

/** One repository of the bundle: the key it is provided under and how it is made on first use. */
export interface SelfServiceRepositoryProvider<T> {
  readonly key: ProviderKey<T>;
  readonly create: () => T;
}

// Reading the singleton fails, naming it, when start-up has not set up the client.
const customerCenter = () => PublicApiKyrClientV3.instance.getKyrCustomerCenterControllerApi();

function provider<T>(key: ProviderKey<T>, create: () => T): SelfServiceRepositoryProvider<T> {
  return { key, create };
}

/** The self-service repositories, each with a controller of its own, made once for the process by the app. */
export const SelfServiceGlobalRepositories = {
  repositories: [
    provider(SelfServiceContactDataRepositoryKey, () => new SelfServiceContactDataRepositoryPublicApiKyr(customerCenter())),
    provider(EditPaymentDataRepositoryKey, () => new EditPaymentDataRepositoryPublicApiKyr(customerCenter())),
    provider(SelfServicePersonalDataRepositoryKey, () => new SelfServicePersonalDataRepositoryPublicApiKyr(customerCenter())),
    provider(SelfServiceAddressDataRepositoryKey, () => new SelfServiceAddressDataRepositoryPublicApiKyr(customerCenter())),
    provider(TranslationRepositoryKey, () => new TranslationRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrTranslationControllerApi())),
  ] as const,
} as const;
