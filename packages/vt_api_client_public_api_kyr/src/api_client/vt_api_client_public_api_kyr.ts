import type { HttpClient } from 'kel_package_http';
import type { EndpointSerializers } from './endpoint_serializers';
import { KyrBankAccountControllerApi } from '../api/kyr_bank_account_controller_api';
import { KyrBookableItemPrivateControllerV2Api } from '../api/kyr_bookable_item_private_controller_v2_api';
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
import { KyrCustomerConsumptionCreditControllerApi } from '../api/kyr_customer_consumption_credit_controller_api';
import { KyrFeaturePublicControllerApi } from '../api/kyr_feature_public_controller_api';
import { KyrMeControllerApi } from '../api/kyr_me_controller_api';
import { KyrSignContractConditionPublicControllerApi } from '../api/kyr_sign_contract_condition_public_controller_api';
import { KyrSignContractControllerApi } from '../api/kyr_sign_contract_controller_api';
import { KyrStudioControllerApi } from '../api/kyr_studio_controller_api';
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
  getKyrBankAccountControllerApi(): KyrBankAccountControllerApi {
    return new KyrBankAccountControllerApi(this.httpClient, this.serializers);
  }

  getKyrBookableItemPrivateControllerV2Api(): KyrBookableItemPrivateControllerV2Api {
    return new KyrBookableItemPrivateControllerV2Api(this.httpClient, this.serializers);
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

  getKyrCustomerConsumptionCreditControllerApi(): KyrCustomerConsumptionCreditControllerApi {
    return new KyrCustomerConsumptionCreditControllerApi(this.httpClient, this.serializers);
  }

  getKyrFeaturePublicControllerApi(): KyrFeaturePublicControllerApi {
    return new KyrFeaturePublicControllerApi(this.httpClient, this.serializers);
  }

  getKyrMeControllerApi(): KyrMeControllerApi {
    return new KyrMeControllerApi(this.httpClient, this.serializers);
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
