// --- transport: facade, operations, query encoding, authentication, registry ---
export { VtStudioSearchApiClient } from './api_client/vt_studio_search_api_client';
export { encodeCollectionQueryParameter, encodeQueryParameter, realText } from './api_client/encode_query_parameter';
export { AuthInterceptor, NO_SECURITY, type SecurityScheme } from './auth/auth';
export { ApiKeyAuthInterceptor } from './auth/api_key_auth';
export { BasicAuthInfo, BasicAuthInterceptor } from './auth/basic_auth';
export { generatedSerializers, serializers, standardSerializers } from './serializers';
export { Date, DateSerializer } from './model/date';
// --- end of transport ---

// --- controllers ---
export { StudioCategoryControllerApi } from './api/studio_category_controller_api';
export { StudioControllerApi } from './api/studio_controller_api';
export { StudioFeatureCategoryControllerApi } from './api/studio_feature_category_controller_api';
export { StudioSearchControllerApi } from './api/studio_search_controller_api';
export {
  STUDIO_SEARCH_TENANT,
  WhitelabelStudioSearchControllerApi,
  type StudiosForWhitelabelAppQuery,
} from './api/whitelabel_studio_search_controller_api';
// --- end of controllers ---

// --- records and enumerations ---
export { AdditionalMenuEntryDto, AdditionalMenuEntryDtoValueEnum, type AdditionalMenuEntryDtoBuilder } from './model/additional_menu_entry_dto';
export { AddressDto, AddressDtoCountryEnum, type AddressDtoBuilder } from './model/address_dto';
export { BookingOptionDto, BookingOptionDtoValueEnum, type BookingOptionDtoBuilder } from './model/booking_option_dto';
export { CdnImageKey, type CdnImageKeyBuilder } from './model/cdn_image_key';
export { ContactDto, ContactDtoTypeEnum, type ContactDtoBuilder } from './model/contact_dto';
export { CountryDto, CountryDtoCodeEnum, type CountryDtoBuilder } from './model/country_dto';
export { CreateLeadRequestDto, type CreateLeadRequestDtoBuilder } from './model/create_lead_request_dto';
export {
  FacilityDto,
  FacilityDtoCategoryEnum,
  FacilityDtoFacilityTypeEnum,
  FacilityDtoStatusEnum,
  type FacilityDtoBuilder,
} from './model/facility_dto';
export { ImageDto, type ImageDtoBuilder } from './model/image_dto';
export { OpeningDayDto, OpeningDayDtoDayOfWeekEnum, type OpeningDayDtoBuilder } from './model/opening_day_dto';
export {
  OpeningHoursDto,
  OpeningHoursDtoDayOfWeekFromEnum,
  OpeningHoursDtoDayOfWeekToEnum,
  type OpeningHoursDtoBuilder,
} from './model/opening_hours_dto';
export { SelectEntryDto, type SelectEntryDtoBuilder } from './model/select_entry_dto';
export { StudioCount, type StudioCountBuilder } from './model/studio_count';
export { StudioCountResponseDto, type StudioCountResponseDtoBuilder } from './model/studio_count_response_dto';
export { StudioDetailsDto, StudioDetailsDtoCategoryEnumEnum, type StudioDetailsDtoBuilder } from './model/studio_details_dto';
export {
  StudioFeatureCategoryDto,
  StudioFeatureCategoryDtoValueEnum,
  type StudioFeatureCategoryDtoBuilder,
} from './model/studio_feature_category_dto';
export { StudioFeatureDto, StudioFeatureDtoValueEnum, type StudioFeatureDtoBuilder } from './model/studio_feature_dto';
export { StudioFilterDto, type StudioFilterDtoBuilder } from './model/studio_filter_dto';
export {
  StudioPublicFacilityGroupConfigurationDto,
  StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum,
  type StudioPublicFacilityGroupConfigurationDtoBuilder,
} from './model/studio_public_facility_group_configuration_dto';
export { StudioRatingInfoDto, type StudioRatingInfoDtoBuilder } from './model/studio_rating_info_dto';
export { StudioSearchDto, StudioSearchDtoCategoryEnumEnum, type StudioSearchDtoBuilder } from './model/studio_search_dto';
export { VtPageFacilityDto, type VtPageFacilityDtoBuilder } from './model/vt_page_facility_dto';
export { VtPageStudioFilterDto, type VtPageStudioFilterDtoBuilder } from './model/vt_page_studio_filter_dto';
export { VtPageStudioSearchDto, type VtPageStudioSearchDtoBuilder } from './model/vt_page_studio_search_dto';
// --- end of records and enumerations ---
