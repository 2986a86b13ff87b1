import type { HttpClient } from 'kel_package_http';
import type { EndpointSerializers } from './endpoint_serializers';
import { KyrAppointmentFilterControllerApi } from '../api/kyr_appointment_filter_controller_api';
import { KyrBankAccountControllerApi } from '../api/kyr_bank_account_controller_api';
import { KyrBookableItemPrivateControllerApi } from '../api/kyr_bookable_item_private_controller_api';
import { KyrBookableItemPrivateControllerV2Api } from '../api/kyr_bookable_item_private_controller_v2_api';
import { KyrBookableItemPublicControllerApi } from '../api/kyr_bookable_item_public_controller_api';
import { KyrBookableItemPublicControllerV2Api } from '../api/kyr_bookable_item_public_controller_v2_api';
import { KyrBookableItemPublicControllerV3Api } from '../api/kyr_bookable_item_public_controller_v3_api';
import { KyrBookingOptionPrivateControllerApi } from '../api/kyr_booking_option_private_controller_api';
import { KyrCalendarItemControllerApi } from '../api/kyr_calendar_item_controller_api';
import { KyrCalendarItemControllerV2Api } from '../api/kyr_calendar_item_controller_v2_api';
import { KyrCalendarItemPublicControllerApi } from '../api/kyr_calendar_item_public_controller_api';
import { KyrContractCancelationWithdrawalControllerApi } from '../api/kyr_contract_cancelation_withdrawal_controller_api';
import { KyrContractOfferControllerApi } from '../api/kyr_contract_offer_controller_api';
import { KyrContractSwitchControllerApi } from '../api/kyr_contract_switch_controller_api';
import { KyrCovid19CertificateControllerApi } from '../api/kyr_covid19_certificate_controller_api';
import { KyrCustomerCenterAccountControllerApi } from '../api/kyr_customer_center_account_controller_api';
import { KyrCustomerCenterContractControllerApi } from '../api/kyr_customer_center_contract_controller_api';
import { KyrCustomerCenterControllerApi } from '../api/kyr_customer_center_controller_api';
import { KyrCustomerCenterIdlePeriodControllerApi } from '../api/kyr_customer_center_idle_period_controller_api';
import { KyrCustomerCenterIdlePeriodControllerV2Api } from '../api/kyr_customer_center_idle_period_controller_v2_api';
import { KyrCustomerCenterInvoiceControllerApi } from '../api/kyr_customer_center_invoice_controller_api';
import { KyrCustomerCenterModuleContractControllerApi } from '../api/kyr_customer_center_module_contract_controller_api';
import { KyrCustomerCenterPremiumControllerApi } from '../api/kyr_customer_center_premium_controller_api';
import { KyrCustomerCenterPremiumControllerV2Api } from '../api/kyr_customer_center_premium_controller_v2_api';
import { KyrCustomerConsumptionCreditControllerApi } from '../api/kyr_customer_consumption_credit_controller_api';
import { KyrFeaturePublicControllerApi } from '../api/kyr_feature_public_controller_api';
import { KyrLoyaltyProgramControllerApi } from '../api/kyr_loyalty_program_controller_api';
import { KyrMeControllerApi } from '../api/kyr_me_controller_api';
import { KyrNoShowPenaltyControllerApi } from '../api/kyr_no_show_penalty_controller_api';
import { KyrPromotionControllerApi } from '../api/kyr_promotion_controller_api';
import { KyrPublicStudioNewsControllerApi } from '../api/kyr_public_studio_news_controller_api';
import { KyrReferralProgramControllerApi } from '../api/kyr_referral_program_controller_api';
import { KyrSignContractConditionPublicControllerApi } from '../api/kyr_sign_contract_condition_public_controller_api';
import { KyrSignContractControllerApi } from '../api/kyr_sign_contract_controller_api';
import { KyrStudioControllerApi } from '../api/kyr_studio_controller_api';
import { KyrStudioLegalInfoControllerApi } from '../api/kyr_studio_legal_info_controller_api';
import { KyrStudioUtilizationV2ControllerApi } from '../api/kyr_studio_utilization_v2_controller_api';
import { KyrTenantControllerApi } from '../api/kyr_tenant_controller_api';
import { KyrTranslationControllerApi } from '../api/kyr_translation_controller_api';
import { KyrTrialSessionPublicControllerApi } from '../api/kyr_trial_session_public_controller_api';
import { KyrVirtualProductPrivateControllerApi } from '../api/kyr_virtual_product_private_controller_api';
import { KyrVirtualProductPublicControllerApi } from '../api/kyr_virtual_product_public_controller_api';
import { KyrVivevoIqControllerApi } from '../api/kyr_vivevo_iq_controller_api';

/**
 * Entry point of the public API client: one HTTP client and the registry, shared by every
 * controller its getters make (a new controller per call; nothing cached).
 */
export class VtApiClientPublicApiKyr {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  // ---- controller getters: one per controller class of src/api/, e.g.
  // getKyrMeControllerApi(): KyrMeControllerApi { return new KyrMeControllerApi(this.httpClient, this.serializers); }
  getKyrAppointmentFilterControllerApi(): KyrAppointmentFilterControllerApi {
    return new KyrAppointmentFilterControllerApi(this.httpClient, this.serializers);
  }

  getKyrBankAccountControllerApi(): KyrBankAccountControllerApi {
    return new KyrBankAccountControllerApi(this.httpClient, this.serializers);
  }

  getKyrBookableItemPrivateControllerApi(): KyrBookableItemPrivateControllerApi {
    return new KyrBookableItemPrivateControllerApi(this.httpClient, this.serializers);
  }

  getKyrBookableItemPrivateControllerV2Api(): KyrBookableItemPrivateControllerV2Api {
    return new KyrBookableItemPrivateControllerV2Api(this.httpClient, this.serializers);
  }

  getKyrBookableItemPublicControllerApi(): KyrBookableItemPublicControllerApi {
    return new KyrBookableItemPublicControllerApi(this.httpClient, this.serializers);
  }

  getKyrBookableItemPublicControllerV2Api(): KyrBookableItemPublicControllerV2Api {
    return new KyrBookableItemPublicControllerV2Api(this.httpClient, this.serializers);
  }

  getKyrBookableItemPublicControllerV3Api(): KyrBookableItemPublicControllerV3Api {
    return new KyrBookableItemPublicControllerV3Api(this.httpClient, this.serializers);
  }

  getKyrBookingOptionPrivateControllerApi(): KyrBookingOptionPrivateControllerApi {
    return new KyrBookingOptionPrivateControllerApi(this.httpClient, this.serializers);
  }

  getKyrCalendarItemControllerApi(): KyrCalendarItemControllerApi {
    return new KyrCalendarItemControllerApi(this.httpClient, this.serializers);
  }

  getKyrCalendarItemControllerV2Api(): KyrCalendarItemControllerV2Api {
    return new KyrCalendarItemControllerV2Api(this.httpClient, this.serializers);
  }

  getKyrCalendarItemPublicControllerApi(): KyrCalendarItemPublicControllerApi {
    return new KyrCalendarItemPublicControllerApi(this.httpClient, this.serializers);
  }

  getKyrContractCancelationWithdrawalControllerApi(): KyrContractCancelationWithdrawalControllerApi {
    return new KyrContractCancelationWithdrawalControllerApi(this.httpClient, this.serializers);
  }

  getKyrContractOfferControllerApi(): KyrContractOfferControllerApi {
    return new KyrContractOfferControllerApi(this.httpClient, this.serializers);
  }

  getKyrContractSwitchControllerApi(): KyrContractSwitchControllerApi {
    return new KyrContractSwitchControllerApi(this.httpClient, this.serializers);
  }

  getKyrCovid19CertificateControllerApi(): KyrCovid19CertificateControllerApi {
    return new KyrCovid19CertificateControllerApi(this.httpClient, this.serializers);
  }

  getKyrCustomerCenterAccountControllerApi(): KyrCustomerCenterAccountControllerApi {
    return new KyrCustomerCenterAccountControllerApi(this.httpClient, this.serializers);
  }

  getKyrCustomerCenterContractControllerApi(): KyrCustomerCenterContractControllerApi {
    return new KyrCustomerCenterContractControllerApi(this.httpClient, this.serializers);
  }

  getKyrCustomerCenterControllerApi(): KyrCustomerCenterControllerApi {
    return new KyrCustomerCenterControllerApi(this.httpClient, this.serializers);
  }

  getKyrCustomerCenterIdlePeriodControllerApi(): KyrCustomerCenterIdlePeriodControllerApi {
    return new KyrCustomerCenterIdlePeriodControllerApi(this.httpClient, this.serializers);
  }

  getKyrCustomerCenterIdlePeriodControllerV2Api(): KyrCustomerCenterIdlePeriodControllerV2Api {
    return new KyrCustomerCenterIdlePeriodControllerV2Api(this.httpClient, this.serializers);
  }

  getKyrCustomerCenterInvoiceControllerApi(): KyrCustomerCenterInvoiceControllerApi {
    return new KyrCustomerCenterInvoiceControllerApi(this.httpClient, this.serializers);
  }

  getKyrCustomerCenterModuleContractControllerApi(): KyrCustomerCenterModuleContractControllerApi {
    return new KyrCustomerCenterModuleContractControllerApi(this.httpClient, this.serializers);
  }

  getKyrCustomerCenterPremiumControllerApi(): KyrCustomerCenterPremiumControllerApi {
    return new KyrCustomerCenterPremiumControllerApi(this.httpClient, this.serializers);
  }

  getKyrCustomerCenterPremiumControllerV2Api(): KyrCustomerCenterPremiumControllerV2Api {
    return new KyrCustomerCenterPremiumControllerV2Api(this.httpClient, this.serializers);
  }

  getKyrCustomerConsumptionCreditControllerApi(): KyrCustomerConsumptionCreditControllerApi {
    return new KyrCustomerConsumptionCreditControllerApi(this.httpClient, this.serializers);
  }

  getKyrFeaturePublicControllerApi(): KyrFeaturePublicControllerApi {
    return new KyrFeaturePublicControllerApi(this.httpClient, this.serializers);
  }

  getKyrLoyaltyProgramControllerApi(): KyrLoyaltyProgramControllerApi {
    return new KyrLoyaltyProgramControllerApi(this.httpClient, this.serializers);
  }

  getKyrMeControllerApi(): KyrMeControllerApi {
    return new KyrMeControllerApi(this.httpClient, this.serializers);
  }

  getKyrNoShowPenaltyControllerApi(): KyrNoShowPenaltyControllerApi {
    return new KyrNoShowPenaltyControllerApi(this.httpClient, this.serializers);
  }

  getKyrPromotionControllerApi(): KyrPromotionControllerApi {
    return new KyrPromotionControllerApi(this.httpClient, this.serializers);
  }

  getKyrPublicStudioNewsControllerApi(): KyrPublicStudioNewsControllerApi {
    return new KyrPublicStudioNewsControllerApi(this.httpClient, this.serializers);
  }

  getKyrReferralProgramControllerApi(): KyrReferralProgramControllerApi {
    return new KyrReferralProgramControllerApi(this.httpClient, this.serializers);
  }

  getKyrSignContractConditionPublicControllerApi(): KyrSignContractConditionPublicControllerApi {
    return new KyrSignContractConditionPublicControllerApi(this.httpClient, this.serializers);
  }

  getKyrSignContractControllerApi(): KyrSignContractControllerApi {
    return new KyrSignContractControllerApi(this.httpClient, this.serializers);
  }

  getKyrStudioControllerApi(): KyrStudioControllerApi {
    return new KyrStudioControllerApi(this.httpClient, this.serializers);
  }

  getKyrStudioLegalInfoControllerApi(): KyrStudioLegalInfoControllerApi {
    return new KyrStudioLegalInfoControllerApi(this.httpClient, this.serializers);
  }

  getKyrStudioUtilizationV2ControllerApi(): KyrStudioUtilizationV2ControllerApi {
    return new KyrStudioUtilizationV2ControllerApi(this.httpClient, this.serializers);
  }

  getKyrTenantControllerApi(): KyrTenantControllerApi {
    return new KyrTenantControllerApi(this.httpClient, this.serializers);
  }

  getKyrTranslationControllerApi(): KyrTranslationControllerApi {
    return new KyrTranslationControllerApi(this.httpClient, this.serializers);
  }

  getKyrTrialSessionPublicControllerApi(): KyrTrialSessionPublicControllerApi {
    return new KyrTrialSessionPublicControllerApi(this.httpClient, this.serializers);
  }

  getKyrVirtualProductPrivateControllerApi(): KyrVirtualProductPrivateControllerApi {
    return new KyrVirtualProductPrivateControllerApi(this.httpClient, this.serializers);
  }

  getKyrVirtualProductPublicControllerApi(): KyrVirtualProductPublicControllerApi {
    return new KyrVirtualProductPublicControllerApi(this.httpClient, this.serializers);
  }

  getKyrVivevoIqControllerApi(): KyrVivevoIqControllerApi {
    return new KyrVivevoIqControllerApi(this.httpClient, this.serializers);
  }
  // ---- end of controller getters
}
