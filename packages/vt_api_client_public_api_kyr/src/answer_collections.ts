import { t } from 'kel_package_records';
import { BookableBenefitItemDto } from './model/bookable_benefit_item_dto';
import { BookableItemDto } from './model/bookable_item_dto';
import { CalendarItemDto } from './model/calendar_item_dto';
import { CdnImageBaseDto } from './model/cdn_image_base_dto';
import { ContractOfferDto } from './model/contract_offer_dto';
import { KyrArticleContentDto } from './model/kyr_article_content_dto';
import { KyrBookingEntryDto } from './model/kyr_booking_entry_dto';
import { KyrCategoryWithContentDto } from './model/kyr_category_with_content_dto';
import { KyrCheckinDto } from './model/kyr_checkin_dto';
import { KyrCheckinReservationDto } from './model/kyr_checkin_reservation_dto';
import { KyrConsumptionCreditVariantDto } from './model/kyr_consumption_credit_variant_dto';
import { KyrContentCategoryDto } from './model/kyr_content_category_dto';
import { KyrContentDto } from './model/kyr_content_dto';
import { KyrCovid19CertificateDto } from './model/kyr_covid19_certificate_dto';
import { KyrCustomerDocumentTypeDto } from './model/kyr_customer_document_type_dto';
import { KyrCustomerInvoiceDto } from './model/kyr_customer_invoice_dto';
import { KyrMessageDto } from './model/kyr_message_dto';
import { KyrPromotionDto } from './model/kyr_promotion_dto';
import { KyrReserveCheckinSlotDto } from './model/kyr_reserve_checkin_slot_dto';
import { KyrStudioNewsDto } from './model/kyr_studio_news_dto';
import { KyrStudioNewsOverviewDto } from './model/kyr_studio_news_overview_dto';
import { KyrValueVoucherDto } from './model/kyr_value_voucher_dto';
import { KyrVideoContentDto } from './model/kyr_video_content_dto';
import { KyrVirtualProductDto } from './model/kyr_virtual_product_dto';
import { PublicVeltranoDashboardLinkDto } from './model/public_veltrano_dashboard_link_dto';
import { SelfServiceCancelationReasonDto } from './model/self_service_cancelation_reason_dto';
import { SelfServiceContractDto } from './model/self_service_contract_dto';
import { SelfServiceContractSwitchOfferDto } from './model/self_service_contract_switch_offer_dto';
import { SelfServiceModuleRateDto } from './model/self_service_module_rate_dto';
import { SelfServicePromotionDto } from './model/self_service_promotion_dto';
import { UtilizationHistoryItemDto } from './model/utilization_history_item_dto';
import { UtilizationItemV2Dto } from './model/utilization_item_v2_dto';
import { VeltranoLoyaltyProgramLevelOverviewDto } from './model/veltrano_loyalty_program_level_overview_dto';
import { VeltranoSelfServiceItemExternalDto } from './model/veltrano_self_service_item_external_dto';
import { VeltranoStudioItemExternalDto } from './model/veltrano_studio_item_external_dto';

/**
 * Collections of records that are endpoint answers; those of record fields are derived from the
 * records. Add a line when an endpoint answers with a new collection type. The web build fetches
 * them with the records' declarations.
 */
export const answerCollections = [
  // Known to the registry although no field of this client's records holds it yet.
  t.list(t.record(() => BookableBenefitItemDto)),
  t.list(t.record(() => BookableItemDto)),
  t.list(t.record(() => CalendarItemDto)),
  t.list(t.record(() => CdnImageBaseDto)),
  t.list(t.record(() => ContractOfferDto)),
  t.list(t.record(() => KyrArticleContentDto)),
  t.list(t.record(() => KyrBookingEntryDto)),
  t.list(t.record(() => KyrCategoryWithContentDto)),
  t.list(t.record(() => KyrCheckinDto)),
  t.list(t.record(() => KyrCheckinReservationDto)),
  t.list(t.record(() => KyrConsumptionCreditVariantDto)),
  t.list(t.record(() => KyrContentCategoryDto)),
  t.list(t.record(() => KyrContentDto)),
  t.list(t.record(() => KyrCovid19CertificateDto)),
  t.list(t.record(() => KyrCustomerDocumentTypeDto)),
  t.list(t.record(() => KyrCustomerInvoiceDto)),
  t.list(t.record(() => KyrMessageDto)),
  t.list(t.record(() => KyrPromotionDto)),
  t.list(t.record(() => KyrReserveCheckinSlotDto)),
  t.list(t.record(() => KyrStudioNewsDto)),
  t.list(t.record(() => KyrStudioNewsOverviewDto)),
  t.list(t.record(() => KyrValueVoucherDto)),
  t.list(t.record(() => KyrVideoContentDto)),
  t.list(t.record(() => KyrVirtualProductDto)),
  t.list(t.record(() => PublicVeltranoDashboardLinkDto)),
  t.list(t.record(() => SelfServiceCancelationReasonDto)),
  t.list(t.record(() => SelfServiceContractDto)),
  t.list(t.record(() => SelfServiceContractSwitchOfferDto)),
  t.list(t.record(() => SelfServiceModuleRateDto)),
  t.list(t.record(() => SelfServicePromotionDto)),
  t.list(t.record(() => UtilizationHistoryItemDto)),
  t.list(t.record(() => UtilizationItemV2Dto)),
  t.list(t.record(() => VeltranoLoyaltyProgramLevelOverviewDto)),
  t.list(t.record(() => VeltranoSelfServiceItemExternalDto)),
  t.list(t.record(() => VeltranoStudioItemExternalDto)),
];
