import { AppointmentMeetingType } from './appointment_meeting_type';
import { AttachedExternalUrlDto } from './attached_external_url_dto';
import { BenefitType } from './benefit_type';
import { BookingInfoDto } from './booking_info_dto';
import { BookingInfoState } from './booking_info_state';
import { BundleType } from './bundle_type';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { CdnImageDto } from './cdn_image_dto';
import { CountResult } from './count_result';
import { CountryCode } from './country_code';
import { Covid19CertificateType } from './covid19_certificate_type';
import { CurrencyCode } from './currency_code';
import { CustomerTitle } from './customer_title';
import { DayOfWeek } from './day_of_week';
import { DocumentType } from './document_type';
import { DownloadUrl } from './download_url';
import { Gender } from './gender';
import { KyrArticleContentDto } from './kyr_article_content_dto';
import { KyrCategoryWithContentDto } from './kyr_category_with_content_dto';
import { KyrConsumptionCreditBalanceDto } from './kyr_consumption_credit_balance_dto';
import { KyrConsumptionCreditVariantDto } from './kyr_consumption_credit_variant_dto';
import { KyrContentCategoryDto } from './kyr_content_category_dto';
import { KyrContentDto } from './kyr_content_dto';
import { KyrContentType } from './kyr_content_type';
import { KyrContentWrapperDto } from './kyr_content_wrapper_dto';
import { KyrCovid19CertificateBase45DataDto } from './kyr_covid19_certificate_base45_data_dto';
import { KyrCovid19CertificateDto } from './kyr_covid19_certificate_dto';
import { KyrCovid19CertificateValidity } from './kyr_covid19_certificate_validity';
import { KyrMessageDto } from './kyr_message_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrProductVariantDto, KyrProductVariantDtoOnlineOfferPaymentMethodsEnum } from './kyr_product_variant_dto';
import { KyrPurchasedVoucherDto } from './kyr_purchased_voucher_dto';
import { KyrValueVoucherDto } from './kyr_value_voucher_dto';
import { KyrVideoContentDto } from './kyr_video_content_dto';
import { KyrVirtualProductDto } from './kyr_virtual_product_dto';
import { KyrWeighingDto } from './kyr_weighing_dto';
import { KyrWeighingPageDto } from './kyr_weighing_page_dto';
import { MessageStatus } from './message_status';
import { MoneyDto } from './money_dto';
import { NullableResultKyrCovid19CertificateDto } from './nullable_result_kyr_covid19_certificate_dto';
import { OffsetParam } from './offset_param';
import { PartnerWeighingDto } from './partner_weighing_dto';
import { PartnerWeighingPageDto } from './partner_weighing_page_dto';
import { S3ObjectKeyHolder } from './s3_object_key_holder';
import { StudioAddressDto } from './studio_address_dto';
import { StudioDto } from './studio_dto';
import { TemporalUnit } from './temporal_unit';
import { TemporalUnitWithMinutes } from './temporal_unit_with_minutes';
import { TermDto } from './term_dto';
import { TermWithMinutesDto } from './term_with_minutes_dto';
import { TimePeriodClientDto } from './time_period_client_dto';
import { VerificationResult } from './verification_result';
import { VoidResult } from './void_result';
import { WrappedResultBoolean } from './wrapped_result_boolean';
import { WrappedResultInteger } from './wrapped_result_integer';
import { WrappedResultLocalDate } from './wrapped_result_local_date';

// Every record and enumeration of this client, for the serializer registry.
export const allTypes = [
  AppointmentMeetingType,
  AttachedExternalUrlDto,
  BenefitType,
  BookingInfoDto,
  BookingInfoState,
  BundleType,
  CdnImageBaseDto,
  CdnImageDto,
  CountResult,
  CountryCode,
  Covid19CertificateType,
  CurrencyCode,
  CustomerTitle,
  DayOfWeek,
  DocumentType,
  DownloadUrl,
  Gender,
  KyrArticleContentDto,
  KyrCategoryWithContentDto,
  KyrConsumptionCreditBalanceDto,
  KyrConsumptionCreditVariantDto,
  KyrContentCategoryDto,
  KyrContentDto,
  KyrContentType,
  KyrContentWrapperDto,
  KyrCovid19CertificateBase45DataDto,
  KyrCovid19CertificateDto,
  KyrCovid19CertificateValidity,
  KyrMessageDto,
  KyrPriceDto,
  KyrProductVariantDto,
  KyrProductVariantDtoOnlineOfferPaymentMethodsEnum,
  KyrPurchasedVoucherDto,
  KyrValueVoucherDto,
  KyrVideoContentDto,
  KyrVirtualProductDto,
  KyrWeighingDto,
  KyrWeighingPageDto,
  MessageStatus,
  MoneyDto,
  NullableResultKyrCovid19CertificateDto,
  OffsetParam,
  PartnerWeighingDto,
  PartnerWeighingPageDto,
  S3ObjectKeyHolder,
  StudioAddressDto,
  StudioDto,
  TemporalUnit,
  TemporalUnitWithMinutes,
  TermDto,
  TermWithMinutesDto,
  TimePeriodClientDto,
  VerificationResult,
  VoidResult,
  WrappedResultBoolean,
  WrappedResultInteger,
  WrappedResultLocalDate,
];
