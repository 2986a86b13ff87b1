import type { HttpClient } from 'kel_package_http';
import type { EndpointSerializers } from './endpoint_serializers';
import { deferredController } from 'kel_package_http';
import type { KyrAppointmentFilterControllerApi } from '../api/kyr_appointment_filter_controller_api';
import type { KyrBankAccountControllerApi } from '../api/kyr_bank_account_controller_api';
import type { KyrBookableItemPrivateControllerApi } from '../api/kyr_bookable_item_private_controller_api';
import type { KyrBookableItemPrivateControllerV2Api } from '../api/kyr_bookable_item_private_controller_v2_api';
import type { KyrBookableItemPublicControllerApi } from '../api/kyr_bookable_item_public_controller_api';
import type { KyrBookableItemPublicControllerV2Api } from '../api/kyr_bookable_item_public_controller_v2_api';
import type { KyrBookableItemPublicControllerV3Api } from '../api/kyr_bookable_item_public_controller_v3_api';
import type { KyrBookingOptionPrivateControllerApi } from '../api/kyr_booking_option_private_controller_api';
import type { KyrCalendarItemControllerApi } from '../api/kyr_calendar_item_controller_api';
import type { KyrCalendarItemControllerV2Api } from '../api/kyr_calendar_item_controller_v2_api';
import type { KyrCalendarItemPublicControllerApi } from '../api/kyr_calendar_item_public_controller_api';
import type { KyrContractCancelationWithdrawalControllerApi } from '../api/kyr_contract_cancelation_withdrawal_controller_api';
import type { KyrContractOfferControllerApi } from '../api/kyr_contract_offer_controller_api';
import type { KyrContractSwitchControllerApi } from '../api/kyr_contract_switch_controller_api';
import type { KyrCovid19CertificateControllerApi } from '../api/kyr_covid19_certificate_controller_api';
import type { KyrCustomerCenterAccountControllerApi } from '../api/kyr_customer_center_account_controller_api';
import type { KyrCustomerCenterContractControllerApi } from '../api/kyr_customer_center_contract_controller_api';
import type { KyrCustomerCenterControllerApi } from '../api/kyr_customer_center_controller_api';
import type { KyrCustomerCenterIdlePeriodControllerApi } from '../api/kyr_customer_center_idle_period_controller_api';
import type { KyrCustomerCenterIdlePeriodControllerV2Api } from '../api/kyr_customer_center_idle_period_controller_v2_api';
import type { KyrCustomerCenterInvoiceControllerApi } from '../api/kyr_customer_center_invoice_controller_api';
import type { KyrCustomerCenterModuleContractControllerApi } from '../api/kyr_customer_center_module_contract_controller_api';
import type { KyrCustomerCenterPremiumControllerApi } from '../api/kyr_customer_center_premium_controller_api';
import type { KyrCustomerCenterPremiumControllerV2Api } from '../api/kyr_customer_center_premium_controller_v2_api';
import type { KyrCustomerConsumptionCreditControllerApi } from '../api/kyr_customer_consumption_credit_controller_api';
import type { KyrFeaturePublicControllerApi } from '../api/kyr_feature_public_controller_api';
import type { KyrLoyaltyProgramControllerApi } from '../api/kyr_loyalty_program_controller_api';
import type { KyrMeControllerApi } from '../api/kyr_me_controller_api';
import type { KyrNoShowPenaltyControllerApi } from '../api/kyr_no_show_penalty_controller_api';
import type { KyrPromotionControllerApi } from '../api/kyr_promotion_controller_api';
import type { KyrPublicStudioNewsControllerApi } from '../api/kyr_public_studio_news_controller_api';
import type { KyrReferralProgramControllerApi } from '../api/kyr_referral_program_controller_api';
import type { KyrSignContractConditionPublicControllerApi } from '../api/kyr_sign_contract_condition_public_controller_api';
import type { KyrSignContractControllerApi } from '../api/kyr_sign_contract_controller_api';
import type { KyrStudioControllerApi } from '../api/kyr_studio_controller_api';
import type { KyrStudioLegalInfoControllerApi } from '../api/kyr_studio_legal_info_controller_api';
import type { KyrStudioUtilizationV2ControllerApi } from '../api/kyr_studio_utilization_v2_controller_api';
import type { KyrTenantControllerApi } from '../api/kyr_tenant_controller_api';
import type { KyrTranslationControllerApi } from '../api/kyr_translation_controller_api';
import type { KyrTrialSessionPublicControllerApi } from '../api/kyr_trial_session_public_controller_api';
import { KyrVirtualProductPrivateControllerApi } from '../api/kyr_virtual_product_private_controller_api';
import type { KyrVirtualProductPublicControllerApi } from '../api/kyr_virtual_product_public_controller_api';
import type { KyrVivevoIqControllerApi } from '../api/kyr_vivevo_iq_controller_api';

// The controllers the start does not call, with the records they read, come in one chunk on the
// first call of one of them; the getters hand out stand-ins bound at once.
const laterPart = () => import('../later_part');

/**
 * Entry point of the public API client: one HTTP client and the registry, shared by every
 * controller its getters make (a new controller per call; nothing cached).
 */
export class VtApiClientPublicApiKyr {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  // ---- controller getters: one per controller class of src/api/, with its endpoint names (README)
  getKyrAppointmentFilterControllerApi(): KyrAppointmentFilterControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrAppointmentFilterControllerApi, { getFilterForCoursePublic: true, getFilterForCourseWithDefaultHomeStudio: true, getFilterForSingle: true, getFilterForSinglePublic: true });
  }

  getKyrBankAccountControllerApi(): KyrBankAccountControllerApi {
    // The import sits inside the arrow function, so asking for the controller starts no load; only
    // an endpoint call does.
    return deferredController(this, async () => (await laterPart()).KyrBankAccountControllerApi, { convertIbanToBicAndName: true, convertIbanToBicAndNamePublic: true });
  }

  getKyrBookableItemPrivateControllerApi(): KyrBookableItemPrivateControllerApi {
    // Names belong to their own class: the course plan is getCoursePlan here but getCoursePlan1 on
    // the public controller, so entries cannot be copied between the two.
    return deferredController(this, async () => (await laterPart()).KyrBookableItemPrivateControllerApi, { getCoursePlan: true, getSingleBenefits: true });
  }

  /**
   * The getter is called "get" plus the export name in the later part, version included. The test
   * finds the class by cutting off those three letters.
   */
  getKyrBookableItemPrivateControllerV2Api(): KyrBookableItemPrivateControllerV2Api {
    return deferredController(this, async () => (await laterPart()).KyrBookableItemPrivateControllerV2Api, { getCoursesAvailable: true });
  }

  getKyrBookableItemPublicControllerApi(): KyrBookableItemPublicControllerApi {
    // The digit at the end is part of each method's name and has to be repeated as the class
    // spells it.
    return deferredController(this, async () => (await laterPart()).KyrBookableItemPublicControllerApi, { getCoursePlan1: true, getForTrialSession1: true, getNextAvailableCoursePlan1: true, getSingleBenefits1: true });
  }

  getKyrBookableItemPublicControllerV2Api(): KyrBookableItemPublicControllerV2Api {
    // Digits follow no pattern to rely on: getCourseAppointmentsByBenefit1 has one,
    // getCourseAppointmentsSliceByBenefit has none. Take each name from the class.
    return deferredController(this, async () => (await laterPart()).KyrBookableItemPublicControllerV2Api, { getCourseAppointmentsByBenefit1: true, getCourseAppointmentsSliceByBenefit: true, getCourseBenefitsWithUpcomingAppointment: true, getStudioEventCourseBenefits1: true });
  }

  getKyrBookableItemPublicControllerV3Api(): KyrBookableItemPublicControllerV3Api {
    // The digits 2 and 3 belong to the methods and do not follow the V3 of the controller.
    return deferredController(this, async () => (await laterPart()).KyrBookableItemPublicControllerV3Api, { getNextAvailableSingleBenefit2: true, getSingleBenefit3: true });
  }

  getKyrBookingOptionPrivateControllerApi(): KyrBookingOptionPrivateControllerApi {
    // Even a single endpoint is deferred, since the class would otherwise bring the records it
    // reads into the start.
    return deferredController(this, async () => (await laterPart()).KyrBookingOptionPrivateControllerApi, { getBookingOptionsWithOffers: true });
  }

  getKyrCalendarItemControllerApi(): KyrCalendarItemControllerApi {
    // When the load fails, the call that triggered it rejects before any controller method has
    // run, so a booking or cancelation has not been sent. The next call tries the load again.
    return deferredController(this, async () => (await laterPart()).KyrCalendarItemControllerApi, { bookCourseAppointment: true, bookSingleAppointment: true, cancelAppointment: true, getCalendarItem: true, getCancelationRuleInfo: true });
  }

  getKyrCalendarItemControllerV2Api(): KyrCalendarItemControllerV2Api {
    return deferredController(this, async () => (await laterPart()).KyrCalendarItemControllerV2Api, { getPrioritizedBookingsByStatus: true });
  }

  getKyrCalendarItemPublicControllerApi(): KyrCalendarItemPublicControllerApi {
    // These three endpoints have namesakes without the 1 on KyrCalendarItemControllerApi. A caller
    // who changes from one controller to the other must change the method name too.
    return deferredController(this, async () => (await laterPart()).KyrCalendarItemPublicControllerApi, { cancelAppointment1: true, getCalendarItem1: true, getCancelationRuleInfo1: true });
  }

  getKyrContractCancelationWithdrawalControllerApi(): KyrContractCancelationWithdrawalControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrContractCancelationWithdrawalControllerApi, { createContractCancelationWithdrawalAmendment: true, createModuleContractCancelationWithdrawalAmendment: true });
  }

  getKyrContractOfferControllerApi(): KyrContractOfferControllerApi {
    // getPossibleDocumentTypes1 and getProvinceInformation1 exist without the digit on
    // KyrCustomerCenterControllerApi; here the digit is required.
    return deferredController(this, async () => (await laterPart()).KyrContractOfferControllerApi, { getContractOffers: true, getPossibleDocumentTypes1: true, getProvinceInformation1: true, getSepaAgreementTextForRateBundle: true });
  }

  getKyrContractSwitchControllerApi(): KyrContractSwitchControllerApi {
    // The order of the names is free, because the test sorts both lists before it compares them.
    return deferredController(this, async () => (await laterPart()).KyrContractSwitchControllerApi, { getPromotions: true, getOffersForConfig: true, getUserConsentText: true, upgradeMembership: true });
  }

  getKyrCovid19CertificateControllerApi(): KyrCovid19CertificateControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrCovid19CertificateControllerApi, { createCertificate: true, deleteCertificate: true, getCertificates: true });
  }

  getKyrCustomerCenterAccountControllerApi(): KyrCustomerCenterAccountControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrCustomerCenterAccountControllerApi, { getCurrentCustomerAccount: true, getCurrentCustomerAccountBalance: true });
  }

  getKyrCustomerCenterContractControllerApi(): KyrCustomerCenterContractControllerApi {
    // getCancelationReasons1 and createOrdinaryContractCancelationAmendment1 carry a digit that
    // their namesakes on the module contract controller lack.
    return deferredController(this, async () => (await laterPart()).KyrCustomerCenterContractControllerApi, { getContracts: true, getMainActiveContract: true, getConfiguration: true, getCancelationReasons1: true, getCancelationDates: true, createOrdinaryContractCancelationAmendment1: true, downloadUrlByContractId1: true });
  }

  getKyrCustomerCenterControllerApi(): KyrCustomerCenterControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrCustomerCenterControllerApi, { getConfig: true, getPersonalData: true, createPersonalDataAmendment: true, getPossibleDocumentTypes: true, getContactData: true, createContactDataAmendment: true, getAddressData: true, createAddressDataAmendment: true, getProvinceInformation: true, getPaymentData: true, createPaymentDataAmendment: true, withdrawAmendment: true });
  }

  getKyrCustomerCenterIdlePeriodControllerApi(): KyrCustomerCenterIdlePeriodControllerApi {
    // The names need not begin with "get": the test counts everything on the prototype except the
    // constructor, so a helper method on the class would also call for an entry.
    return deferredController(this, async () => (await laterPart()).KyrCustomerCenterIdlePeriodControllerApi, { getIdlePeriodConfig: true, getIdlePeriodDateLimitations: true, getIdlePeriodDocumentUploadRequirements: true, isCreateIdlePeriodButtonVisible: true, createIdlePeriodAmendment: true, cancelIdlePeriod: true });
  }

  getKyrCustomerCenterIdlePeriodControllerV2Api(): KyrCustomerCenterIdlePeriodControllerV2Api {
    // The V2 at the end of storeIdlePeriodProposalDocumentV2 belongs to the method name;
    // getIdlePeriodsList on the same class has none.
    return deferredController(this, async () => (await laterPart()).KyrCustomerCenterIdlePeriodControllerV2Api, { getIdlePeriodsList: true, storeIdlePeriodProposalDocumentV2: true });
  }

  getKyrCustomerCenterInvoiceControllerApi(): KyrCustomerCenterInvoiceControllerApi {
    // downloadUrlByContractId is the invoice controller's name; the contract controller has
    // downloadUrlByContractId1.
    return deferredController(this, async () => (await laterPart()).KyrCustomerCenterInvoiceControllerApi, { getInvoices: true, downloadUrlByContractId: true });
  }

  getKyrCustomerCenterModuleContractControllerApi(): KyrCustomerCenterModuleContractControllerApi {
    // Keep the spellings apart: getCancelationReasons has one l and getCancellationDates has two,
    // while the contract controller has getCancelationDates with one. A changed spelling would no
    // longer match the class.
    return deferredController(this, async () => (await laterPart()).KyrCustomerCenterModuleContractControllerApi, { getBookableHighlightedModules: true, bookModuleContract: true, getCancelationReasons: true, getCancellationDates: true, createOrdinaryContractCancelationAmendment: true });
  }

  getKyrCustomerCenterPremiumControllerApi(): KyrCustomerCenterPremiumControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrCustomerCenterPremiumControllerApi, { getPremiumInfo1: true, redeemPremium1: true });
  }

  getKyrCustomerCenterPremiumControllerV2Api(): KyrCustomerCenterPremiumControllerV2Api {
    // Referrals are found only here and premium info only on the first version, so a caller who
    // needs both takes two controllers.
    return deferredController(this, async () => (await laterPart()).KyrCustomerCenterPremiumControllerV2Api, { getReferrals: true });
  }

  getKyrCustomerConsumptionCreditControllerApi(): KyrCustomerConsumptionCreditControllerApi {
    // getCurrentCustomerBalance is easily confused with getCurrentCustomerAccountBalance, which
    // sits on the customer center account controller.
    return deferredController(this, async () => (await laterPart()).KyrCustomerConsumptionCreditControllerApi, { getCurrentCustomerBalance: true, getCurrentCustomerConsumptionCreditVariants: true });
  }

  getKyrFeaturePublicControllerApi(): KyrFeaturePublicControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrFeaturePublicControllerApi, { getActiveFeatures1: true });
  }

  getKyrLoyaltyProgramControllerApi(): KyrLoyaltyProgramControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrLoyaltyProgramControllerApi, { getLoyaltyProgramStatusV2: true });
  }

  getKyrMeControllerApi(): KyrMeControllerApi {
    // The test makes its first endpoint call here and a second on the studio controller, and
    // expects the later part to run once for both.
    return deferredController(this, async () => (await laterPart()).KyrMeControllerApi, { customerDetails: true });
  }

  getKyrNoShowPenaltyControllerApi(): KyrNoShowPenaltyControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrNoShowPenaltyControllerApi, { isCurrentCustomerBlocked: true });
  }

  getKyrPromotionControllerApi(): KyrPromotionControllerApi {
    // If one of the "opened" calls is the first use of the later part, it too waits for the chunk
    // before it does its work.
    return deferredController(this, async () => (await laterPart()).KyrPromotionControllerApi, { bannerOpened: true, confirmCustomerParticipation: true, getActivePromotionByNotificationId: true, getActivePromotions: true, getConfirmationPayload: true, notificationOpened: true, popupOpened: true });
  }

  getKyrPublicStudioNewsControllerApi(): KyrPublicStudioNewsControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrPublicStudioNewsControllerApi, { getKyrStudioNews: true, getKyrStudioNewsOverview: true });
  }

  getKyrReferralProgramControllerApi(): KyrReferralProgramControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrReferralProgramControllerApi, { getReferralDataForActiveCustomer: true });
  }

  getKyrSignContractConditionPublicControllerApi(): KyrSignContractConditionPublicControllerApi {
    // The condition and the signing are two classes in one chunk, so a signContract call that
    // follows a successful condition call finds the module already loaded.
    return deferredController(this, async () => (await laterPart()).KyrSignContractConditionPublicControllerApi, { getPreSignContractCondition: true });
  }

  getKyrSignContractControllerApi(): KyrSignContractControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrSignContractControllerApi, { signContract: true });
  }

  getKyrStudioControllerApi(): KyrStudioControllerApi {
    // The public variants are separate methods and need entries of their own: getRevealUtilization
    // does not cover getRevealUtilizationPublic.
    return deferredController(this, async () => (await laterPart()).KyrStudioControllerApi, { getHomeStudio: true, getRevealUtilization: true, getRevealUtilizationPublic: true, getStudioPublic: true });
  }

  getKyrStudioLegalInfoControllerApi(): KyrStudioLegalInfoControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrStudioLegalInfoControllerApi, { getConsentText: true });
  }

  /**
   * Here V2 stands before "Controller" in the class name, unlike in the other versioned
   * controllers, and the getter has to follow that order.
   */
  getKyrStudioUtilizationV2ControllerApi(): KyrStudioUtilizationV2ControllerApi {
    // The eight names form four pairs, each a plain name and the same name with Public added.
    return deferredController(this, async () => (await laterPart()).KyrStudioUtilizationV2ControllerApi, { getCurrentStudioActiveCheckinCount: true, getCurrentStudioActiveCheckinCountPublic: true, getHistoricUtilizationByDayOfWeek: true, getHistoricUtilizationByDayOfWeekPublic: true, getUtilizationIndicatorLimits: true, getUtilizationIndicatorLimitsPublic: true, getUtilizationToday: true, getUtilizationTodayPublic: true });
  }

  getKyrTenantControllerApi(): KyrTenantControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrTenantControllerApi, { getTenantInfo: true });
  }

  getKyrTranslationControllerApi(): KyrTranslationControllerApi {
    return deferredController(this, async () => (await laterPart()).KyrTranslationControllerApi, { getLocales: true });
  }

  getKyrTrialSessionPublicControllerApi(): KyrTrialSessionPublicControllerApi {
    // getConfig1 has a namesake without the digit, getConfig, on the customer center controller.
    return deferredController(this, async () => (await laterPart()).KyrTrialSessionPublicControllerApi, { getConfig1: true, getLeadConfig: true });
  }

  /**
   * The one getter that builds the real controller at once. Its class is imported as a value and
   * is therefore loaded together with the facade; the test expects it to be the only one that is
   * not deferred, as it has no endpoint. Deferring it would take a type import, an export in the
   * later part and a list of names.
   */
  getKyrVirtualProductPrivateControllerApi(): KyrVirtualProductPrivateControllerApi {
    return new KyrVirtualProductPrivateControllerApi(this.httpClient, this.serializers);
  }

  getKyrVirtualProductPublicControllerApi(): KyrVirtualProductPublicControllerApi {
    // Unlike its private counterpart, this class has an endpoint and is imported only as a type,
    // so it comes with the later part.
    return deferredController(this, async () => (await laterPart()).KyrVirtualProductPublicControllerApi, { getVirtualProductsWithVariants1: true });
  }

  getKyrVivevoIqControllerApi(): KyrVivevoIqControllerApi {
    // A further controller follows the same steps: a type import above, an export in the later
    // part, and a getter with its endpoint names.
    return deferredController(this, async () => (await laterPart()).KyrVivevoIqControllerApi, { startSale: true });
  }
  // ---- end of controller getters
}
