// The repositories of the signed-in member's features. They reach the app through the same
// import() as the signed-in application (signed_in.ts), so that their code arrives with it and
// never with the start.
import { CustomerCenterPermissionsRepositoryPublicApiKyr } from 'vt_package_customer_center_permissions';
import { FeaturesRepositoryPublicApiKyr } from 'vt_package_customer_features';
import { TenantInfoRepositoryPublicApiKyr } from '../tenant_info/tenant_info_repository';
import { PushNotificationTokenRepositoryKyrApi } from 'vt_package_push_notification';
import {
  PaymentCheckoutRepositoryKyrApi,
  PaymentHistoryRepositoryKyrApi,
  PaymentInstrumentRepositoryKyrApi,
  TokenizationRepositoryKyrApi,
} from 'vt_package_payment';
// Customer account
import { VTCustomerAccountRepository } from 'vt_package_customer_account';
import { InvoiceRepositoryPublicApiKyr } from 'vt_package_invoices';
// Consumption credit and the drink dispenser
import { ConsumptionCreditRepositoryPublicApiKyr } from 'vt_package_consumption_credit';
import { DrinkDispenserRepositoryPublicApiKyr } from 'vt_package_drink_dispenser';
import { certificateScannerPlatform } from '../vaccination_certificates/certificate_readers';
import { StudioUtilizationRepositories } from 'vt_package_studio_utilization';
import { StudioNewsRepositories } from 'vt_package_studio_news';
import { StudioConnectRepositories } from 'vt_package_studio_connect';
import { Covid19CertificateRepositoryPublicApiKyr, VaccinationCertificatesPublicApiKyr } from 'vt_package_covid_certificate_validator';
import { TeaserGlobalRepositories } from 'vt_package_teaser';
import {
  ActiveContractRepositoryPublicApiKyr,
  ContractCancellationConfigRepositoryPublicApiKyr,
  ContractCancellationCreateRepositoryPublicApiKyr,
  ContractCancellationWithdrawalRepositoryPublicApiKyr,
  ContractsConfigRepositoryPublicApiKyr,
  ContractsRepositoryPublicApiKyr,
  HighlightedModuleContractsRepositoryPublicApiKyr,
  ModuleContractBookingRepositoryPublicApiKyr,
  ModuleContractCancellationConfigRepositoryPublicApiKyr,
  ModuleContractCancellationCreateRepositoryPublicApiKyr,
  ModuleContractCancellationWithdrawalRepositoryPublicApiKyr,
  UpsellingDismissRepositorySharedPrefs,
  UpsellingOffersRepositoryPublicApiKyr,
} from 'vt_package_contracts';
import { CustomerPageConfigurableLinksRepositoryLocal, HomePageConfigurableLinksRepositoryLocal } from 'vt_package_configurable_links';
import { PromotionsPackageRepositories } from 'vt_package_promotions';
import type { ProviderKey } from 'kel_package_common';
import { AppointmentBookingRepositories, type AppointmentBookingRepositoryRow } from 'vt_package_appointment_booking';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { ZendeskRepositoryKyrApi } from 'vt_package_zendesk_sdk';
import { paymentConfig } from '../config/payment_settings';
import { ZelvoPlusRepositoryPublicApiKyr } from '../app_migration/zelvo_plus/zelvo_plus_repository';
// Idle periods
import { IdlePeriodsRepositoryFactories } from 'vt_package_idle_periods';
import { SelfServiceGlobalRepositories } from 'vt_package_self_service';

/**
 * A function and not a constant: the instance is read when a factory runs, so importing this
 * module touches no client and a later call gets the client in place at that time.
 */
const publicApi = (): PublicApiKyrClientV3 => PublicApiKyrClientV3.instance;
/**
 * Read anew on each call for the same reason; the booking rows below also rely on it to notice
 * that the client has been replaced.
 */
const memberApi = (): KyrApiClientV3 => KyrApiClientV3.instance;

// The booking feature's list is built on the first lookup of one of its repositories, once per member
// client: its rows hold that client, and a client made anew carries its own session.
let appointmentBookingRows: { readonly client: KyrApiClientV3; readonly rows: readonly AppointmentBookingRepositoryRow[] } | undefined;
/**
 * Returns the booking rows that belong to the given client. The client serves only as the cache
 * key and is not passed on to the list, so callers must hand in the current instance, as
 * memberApi() gives it.
 */
const appointmentBookingRowsOf = (client: KyrApiClientV3): readonly AppointmentBookingRepositoryRow[] => {
  // Compared by identity. On the first call the cache is undefined, which differs from any client,
  // so the rows are read; a second call with the same client skips this; a call with a new client
  // replaces the entry. There is one slot, so the rows of the former client are dropped and not
  // kept beside the new ones.
  if (appointmentBookingRows?.client !== client) appointmentBookingRows = { client, rows: AppointmentBookingRepositories.getRepos };
  return appointmentBookingRows.rows;
};

/**
 * A table of factories, not of repositories: nothing is built until an entry is called, and an
 * entry that uses new builds another object on each call. Whoever needs one shared repository has
 * to keep the result. The entries take no arguments, except the two that pick one repository out
 * of a list by its provider key.
 */
export const signedInRepositories = {
  // The pattern of most entries: the controller is fetched inside the arrow function, so the
  // client is looked up at creation and not at import.
  customerCenterPermissions: () => new CustomerCenterPermissionsRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterControllerApi()),
  features: () => new FeaturesRepositoryPublicApiKyr(publicApi().getKyrFeaturePublicControllerApi()),
  tenantInfo: () => new TenantInfoRepositoryPublicApiKyr(publicApi().getKyrTenantControllerApi()),
  pushNotificationToken: () => new PushNotificationTokenRepositoryKyrApi(memberApi().getUserControllerApi()),
  consumptionCredit: () => new ConsumptionCreditRepositoryPublicApiKyr(publicApi().getKyrCustomerConsumptionCreditControllerApi()),
  // Needs two controllers, and both come from the member client, including the one with public in
  // its name.
  paymentInstrument: () => new PaymentInstrumentRepositoryKyrApi(memberApi().getPaymentInstrumentControllerApi(), memberApi().getPublicPaymentInstrumentControllerApi()),
  // Its own copy of the payment pages' addresses, as the checkout's web pages need them.
  paymentCheckout: () =>
    new PaymentCheckoutRepositoryKyrApi(memberApi().getCheckoutControllerV3Api(), memberApi().getCheckoutPaymentRequestControllerV3Api(), paymentConfig().paymentUri),
  tokenization: () => new TokenizationRepositoryKyrApi(memberApi().getTokenizationControllerApi()),
  // Invoices.
  invoice: () => new InvoiceRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterInvoiceControllerApi()),
  // Payment history and refunds.
  paymentHistory: () => new PaymentHistoryRepositoryKyrApi(memberApi().getPaymentControllerV3Api()),
  customerAccount: () => new VTCustomerAccountRepository(publicApi().getKyrCustomerCenterAccountControllerApi()),
  // One bundle over two controllers of the public client, the studio one and the utilization one.
  studioUtilizationRepositories: () => new StudioUtilizationRepositories(publicApi().getKyrStudioControllerApi(), publicApi().getKyrStudioUtilizationV2ControllerApi()),
  // Receives both clients whole, member client first, and not single controllers as its neighbours
  // do.
  studioNewsRepositories: () => StudioNewsRepositories.fromApis(memberApi(), publicApi()),
  studioConnectRepositories: () => StudioConnectRepositories.init(memberApi().getStudioConnectControllerApi()),
  // Uses the same kind of controller as the entry below, but each entry asks the client for it
  // separately.
  vaccinationCertificates: () => new VaccinationCertificatesPublicApiKyr(publicApi().getKyrCovid19CertificateControllerApi()),
  covid19Certificate: () => new Covid19CertificateRepositoryPublicApiKyr(publicApi().getKyrCovid19CertificateControllerApi()),
  // No client is handed over here, so this factory does not depend on the two functions above.
  teaser: () => TeaserGlobalRepositories.createTeaserRepository(),
  // Grouped with the contracts, yet it talks to the module contract controller, like the booking
  // and cancellation entries for module contracts further down.
  highlightedModuleContracts: () => new HighlightedModuleContractsRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterModuleContractControllerApi()),
  // This entry and the four after it are separate repositories over the contract controller; a
  // change to what that getter returns touches all five.
  contracts: () => new ContractsRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterContractControllerApi()),
  activeContract: () => new ActiveContractRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterContractControllerApi()),
  contractsConfig: () => new ContractsConfigRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterContractControllerApi()),
  contractCancellationConfig: () => new ContractCancellationConfigRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterContractControllerApi()),
  contractCancellationCreate: () => new ContractCancellationCreateRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterContractControllerApi()),
  // Withdrawing a cancellation has a controller of its own, which the withdrawal entry for module
  // contracts shares; configuring and creating one go through the contract controller instead.
  contractCancellationWithdrawal: () => new ContractCancellationWithdrawalRepositoryPublicApiKyr(publicApi().getKyrContractCancelationWithdrawalControllerApi()),
  moduleContractBooking: () => new ModuleContractBookingRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterModuleContractControllerApi()),
  moduleContractCancellationConfig: () => new ModuleContractCancellationConfigRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterModuleContractControllerApi()),
  moduleContractCancellationCreate: () => new ModuleContractCancellationCreateRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterModuleContractControllerApi()),
  moduleContractCancellationWithdrawal: () =>
    new ModuleContractCancellationWithdrawalRepositoryPublicApiKyr(publicApi().getKyrContractCancelationWithdrawalControllerApi()),
  // The offers come from the contract switch controller and not from the contract one.
  upsellingOffers: () => new UpsellingOffersRepositoryPublicApiKyr(publicApi().getKyrContractSwitchControllerApi()),
  // Built without an API client, unlike the offers it accompanies.
  upsellingDismiss: () => new UpsellingDismissRepositorySharedPrefs(),
  // This one and the next take no client either, so creating them needs no API instance.
  homePageConfigurableLinks: () => new HomePageConfigurableLinksRepositoryLocal(),
  customerPageConfigurableLinks: () => new CustomerPageConfigurableLinksRepositoryLocal(),
  promotionsPackageRepositories: () => new PromotionsPackageRepositories(),
  /** One repository of the booking feature's list; the app's lazy provider of its key calls this once. */
  appointmentBooking: <T,>(key: ProviderKey<T>): T => AppointmentBookingRepositories.create(appointmentBookingRowsOf(memberApi()), key),
  // Made by a static method that is given no client here.
  zendesk: () => ZendeskRepositoryKyrApi.kyrAPI(),
  zelvoPlus: () => new ZelvoPlusRepositoryPublicApiKyr(publicApi().getKyrLoyaltyProgramControllerApi()),
  // Idle periods: each with fresh controllers of the public client.
  idlePeriodConfig: () => IdlePeriodsRepositoryFactories.idlePeriodConfig(publicApi()),
  // The factory receives the whole public client and not a controller, as do the other idle period
  // entries.
  idlePeriods: () => IdlePeriodsRepositoryFactories.idlePeriods(publicApi()),
  idlePeriod: () => IdlePeriodsRepositoryFactories.idlePeriod(publicApi()),
  idlePeriodCreateEnabled: () => IdlePeriodsRepositoryFactories.idlePeriodCreateEnabled(publicApi()),
  // Self-service master data: one repository of the bundle, made by its own provider.
  selfService: <T,>(key: ProviderKey<T>): T => {
    // Keys are matched by identity, so a second key with the same debug name would not be found.
    // The entries provide different types, which is why each key is widened to unknown for the
    // comparison.
    const provider = SelfServiceGlobalRepositories.repositories.find((entry) => (entry.key as ProviderKey<unknown>) === key);
    // A key outside the bundle fails here with its name, instead of as an undefined repository at
    // some later use.
    if (provider === undefined) throw new Error(`No self-service repository is provided under ${key.debugName}`);
    // The cast is not checked at run time: it holds as long as each entry's create makes what its
    // key is typed for. Each call runs create again.
    return provider.create() as T;
  },
  // Consumption credit and the drink dispenser: the dispenser asks the certificate reader's camera for its permission.
  drinkDispenser: () => new DrinkDispenserRepositoryPublicApiKyr(publicApi().getKyrVivevoIqControllerApi(), certificateScannerPlatform()),
} as const;
