// --- transport: facade, endpoint pattern, registry and date serializers ---
export { VtApiClientPublicApiKyr } from './api_client/vt_api_client_public_api_kyr';
export { callEndpoint } from './api_client/call_endpoint';
export type { ParamValue, PublicEndpointCall, PublicEndpointResult, PublicResponseType } from './api_client/call_endpoint';
export { CollectionQueryParam, TypedParam, multi, param } from './api_client/endpoint_serializers';
export type { AnyDescriptor, EndpointSerializers } from './api_client/endpoint_serializers';
export { encodeCollectionQueryParameter, encodeQueryParameter } from './api_client/encode_query_parameter';
export { DateTimeSerializerWithTimezones, answerCollections, isUtc, serializers, standardSerializers } from './serializers';
// --- end of transport ---

// --- records and enumerations: content, vouchers, credit, certificates, weighings ---
export { AppointmentMeetingType } from './model/appointment_meeting_type';
export { AttachedExternalUrlDto, type AttachedExternalUrlDtoBuilder } from './model/attached_external_url_dto';
export { BenefitType } from './model/benefit_type';
export { BookingInfoDto, type BookingInfoDtoBuilder } from './model/booking_info_dto';
export { BookingInfoState } from './model/booking_info_state';
export { BundleType } from './model/bundle_type';
export { CdnImageBaseDto, type CdnImageBaseDtoBuilder } from './model/cdn_image_base_dto';
export { CdnImageDto, type CdnImageDtoBuilder } from './model/cdn_image_dto';
export { CountResult, type CountResultBuilder } from './model/count_result';
export { CountryCode } from './model/country_code';
export { Covid19CertificateType } from './model/covid19_certificate_type';
export { CurrencyCode } from './model/currency_code';
export { CustomerTitle } from './model/customer_title';
export { DayOfWeek } from './model/day_of_week';
export { DocumentType } from './model/document_type';
export { DownloadUrl, type DownloadUrlBuilder } from './model/download_url';
export { Gender } from './model/gender';
export { KyrArticleContentDto, type KyrArticleContentDtoBuilder } from './model/kyr_article_content_dto';
export { KyrCategoryWithContentDto, type KyrCategoryWithContentDtoBuilder } from './model/kyr_category_with_content_dto';
export { KyrConsumptionCreditBalanceDto, type KyrConsumptionCreditBalanceDtoBuilder } from './model/kyr_consumption_credit_balance_dto';
export { KyrConsumptionCreditVariantDto, type KyrConsumptionCreditVariantDtoBuilder } from './model/kyr_consumption_credit_variant_dto';
export { KyrContentCategoryDto, type KyrContentCategoryDtoBuilder } from './model/kyr_content_category_dto';
export { KyrContentDto, type KyrContentDtoBuilder } from './model/kyr_content_dto';
export { KyrContentType } from './model/kyr_content_type';
export { KyrContentWrapperDto, type KyrContentWrapperDtoBuilder } from './model/kyr_content_wrapper_dto';
export { KyrCovid19CertificateBase45DataDto, type KyrCovid19CertificateBase45DataDtoBuilder } from './model/kyr_covid19_certificate_base45_data_dto';
export { KyrCovid19CertificateDto, type KyrCovid19CertificateDtoBuilder } from './model/kyr_covid19_certificate_dto';
export { KyrCovid19CertificateValidity } from './model/kyr_covid19_certificate_validity';
export { KyrMessageDto, type KyrMessageDtoBuilder } from './model/kyr_message_dto';
export { KyrPriceDto, type KyrPriceDtoBuilder } from './model/kyr_price_dto';
export { KyrProductVariantDtoOnlineOfferPaymentMethodsEnum, KyrProductVariantDto, type KyrProductVariantDtoBuilder } from './model/kyr_product_variant_dto';
export { KyrPurchasedVoucherDto, type KyrPurchasedVoucherDtoBuilder } from './model/kyr_purchased_voucher_dto';
export { KyrValueVoucherDto, type KyrValueVoucherDtoBuilder } from './model/kyr_value_voucher_dto';
export { KyrVideoContentDto, type KyrVideoContentDtoBuilder } from './model/kyr_video_content_dto';
export { KyrVirtualProductDto, type KyrVirtualProductDtoBuilder } from './model/kyr_virtual_product_dto';
export { KyrWeighingDto, type KyrWeighingDtoBuilder } from './model/kyr_weighing_dto';
export { KyrWeighingPageDto, type KyrWeighingPageDtoBuilder } from './model/kyr_weighing_page_dto';
export { MessageStatus } from './model/message_status';
export { MoneyDto, type MoneyDtoBuilder } from './model/money_dto';
export { NullableResultKyrCovid19CertificateDto, type NullableResultKyrCovid19CertificateDtoBuilder } from './model/nullable_result_kyr_covid19_certificate_dto';
export { OffsetParam, type OffsetParamBuilder } from './model/offset_param';
export { PartnerWeighingDto, type PartnerWeighingDtoBuilder } from './model/partner_weighing_dto';
export { PartnerWeighingPageDto, type PartnerWeighingPageDtoBuilder } from './model/partner_weighing_page_dto';
export { S3ObjectKeyHolder, type S3ObjectKeyHolderBuilder } from './model/s3_object_key_holder';
export { StudioAddressDto, type StudioAddressDtoBuilder } from './model/studio_address_dto';
export { StudioDto, type StudioDtoBuilder } from './model/studio_dto';
export { TemporalUnit } from './model/temporal_unit';
export { TemporalUnitWithMinutes } from './model/temporal_unit_with_minutes';
export { TermDto, type TermDtoBuilder } from './model/term_dto';
export { TermWithMinutesDto, type TermWithMinutesDtoBuilder } from './model/term_with_minutes_dto';
export { TimePeriodClientDto, type TimePeriodClientDtoBuilder } from './model/time_period_client_dto';
export { VerificationResult, type VerificationResultBuilder } from './model/verification_result';
export { VoidResult, type VoidResultBuilder } from './model/void_result';
export { WrappedResultBoolean, type WrappedResultBooleanBuilder } from './model/wrapped_result_boolean';
export { WrappedResultInteger, type WrappedResultIntegerBuilder } from './model/wrapped_result_integer';
export { WrappedResultLocalDate, type WrappedResultLocalDateBuilder } from './model/wrapped_result_local_date';
// --- end of records and enumerations ---

// --- controllers: content, certificates, products, consumption credit, withdrawals ---
export { KyrBookableItemPrivateControllerV2Api } from './api/kyr_bookable_item_private_controller_v2_api';
export { KyrContractCancelationWithdrawalControllerApi } from './api/kyr_contract_cancelation_withdrawal_controller_api';
export { KyrCovid19CertificateControllerApi } from './api/kyr_covid19_certificate_controller_api';
export { KyrCustomerConsumptionCreditControllerApi } from './api/kyr_customer_consumption_credit_controller_api';
export { KyrFeaturePublicControllerApi } from './api/kyr_feature_public_controller_api';
export { KyrVirtualProductPrivateControllerApi } from './api/kyr_virtual_product_private_controller_api';
export { KyrVirtualProductPublicControllerApi } from './api/kyr_virtual_product_public_controller_api';
export { KyrVivevoIqControllerApi } from './api/kyr_vivevo_iq_controller_api';
// --- end of controllers ---
