export {
  SupportLanguage,
  MultiLanguageSupport,
  SupportLanguageExtension,
  supportLanguageToString,
  languageNameWithCountyCode,
  CountryFormSelectItem,
} from './common/support_language';
export { type TranslationRepository, TranslationRepositoryPublicApiKyr } from './common/translation_repository';
export {
  MasterDataPermissions,
  hasEditPermission,
  isVerificationGranted,
  isAmendmentPending,
  type MasterDataPermissionSet,
  type PermissionSource,
} from './common/master_data_permissions';
export { amendmentButton, amendmentHintKey, type AmendmentButton, type AmendmentFormFlags } from './common/amendment_action';
export { SelfServiceGlobalRepositories, type SelfServiceRepositoryProvider } from './global_repositories';
export {
  SelfServiceContactDataRepositoryKey,
  EditPaymentDataRepositoryKey,
  SelfServicePersonalDataRepositoryKey,
  SelfServiceAddressDataRepositoryKey,
  TranslationRepositoryKey,
  SelfServiceTrackingKey,
} from './keys';
export { type SelfServicePersonalDataRepository, SelfServicePersonalDataRepositoryPublicApiKyr } from './personal_data/self_service_personal_data_repository';
export { type SelfServiceContactDataRepository, SelfServiceContactDataRepositoryPublicApiKyr } from './contact_data/self_service_contact_data_repository';
export { type SelfServiceAddressDataRepository, SelfServiceAddressDataRepositoryPublicApiKyr } from './address_data/self_service_address_data_repository';
export { type EditPaymentDataRepository, EditPaymentDataRepositoryPublicApiKyr } from './payment_data/edit_payment_data_repository';
export { amendmentFormButtons, type AmendmentFormButtons } from './common/amendment_buttons';
export { PersonalDataCubit, PersonalDataState, PersonalDataLoadError, type HomeStudioSource } from './personal_data/personal_data_cubit';
export { GenderLabel, CustomerTitleLabel } from './personal_data/personal_data_labels';
export { SelfServicePersonalDataPage, SelfServicePersonalDataForm } from './personal_data/self_service_personal_data_page';
export { ContactDataState, ContactDataLoading, ContactDataLoaded, ContactDataError, SelfServiceContactDataCubit } from './contact_data/contact_data_cubit';
export { SelfServiceContactDataPage, type SelfServiceContactDataPageProps } from './contact_data/self_service_contact_data_page';

// Bank data page
export { EditPaymentDataPage } from './payment_data/edit_payment_data_page';
export { EditPaymentDataForm, type EditPaymentDataFormProps } from './payment_data/edit_payment_data_form';
export { EditPaymentDataCubit, editPaymentDataFlags, normalisedIban, type EditPaymentDataFlags, type PaymentDataInput } from './payment_data/edit_payment_data_cubit';
export {
  EditPaymentDataInitial,
  EditPaymentDataLoading,
  EditPaymentDataSuccess,
  EditPaymentDataError,
  type EditPaymentDataState,
  type EditPaymentDataShown,
} from './payment_data/edit_payment_data_state';
export { EmptySignatureError, pngDataUrlPrefix, signatureDataUrl } from './payment_data/payment_signature';
export { SelfServicePaymentsTrackingKey } from './keys';

// Address data page
export { SelfServiceAddressDataForm } from './address_data/self_service_address_data_form';
export { AddressDataCubit, proposeAmendmentEvent, cancelAmendmentEvent, type AddressDataCubitDependencies } from './address_data/address_data_cubit';
export { AddressDataLoading, AddressDataLoaded, AddressDataError, type AddressData } from './address_data/address_data_state';
export { countryFormItem } from './address_data/country_form_item';
