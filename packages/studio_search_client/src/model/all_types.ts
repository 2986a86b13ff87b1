import { AdditionalMenuEntryDto, AdditionalMenuEntryDtoValueEnum } from './additional_menu_entry_dto';
import { AddressDto, AddressDtoCountryEnum } from './address_dto';
import { BookingOptionDto, BookingOptionDtoValueEnum } from './booking_option_dto';
import { CdnImageKey } from './cdn_image_key';
import { ContactDto, ContactDtoTypeEnum } from './contact_dto';
import { CountryDto, CountryDtoCodeEnum } from './country_dto';
import { CreateLeadRequestDto } from './create_lead_request_dto';
import { FacilityDto, FacilityDtoCategoryEnum, FacilityDtoFacilityTypeEnum, FacilityDtoStatusEnum } from './facility_dto';
import { ImageDto } from './image_dto';
import { OpeningDayDto, OpeningDayDtoDayOfWeekEnum } from './opening_day_dto';
import { OpeningHoursDto, OpeningHoursDtoDayOfWeekFromEnum, OpeningHoursDtoDayOfWeekToEnum } from './opening_hours_dto';
import { SelectEntryDto } from './select_entry_dto';
import { StudioCount } from './studio_count';
import { StudioCountResponseDto } from './studio_count_response_dto';
import { StudioDetailsDto, StudioDetailsDtoCategoryEnumEnum } from './studio_details_dto';
import { StudioFeatureCategoryDto, StudioFeatureCategoryDtoValueEnum } from './studio_feature_category_dto';
import { StudioFeatureDto, StudioFeatureDtoValueEnum } from './studio_feature_dto';
import { StudioFilterDto } from './studio_filter_dto';
import {
  StudioPublicFacilityGroupConfigurationDto,
  StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum,
} from './studio_public_facility_group_configuration_dto';
import { StudioRatingInfoDto } from './studio_rating_info_dto';
import { StudioSearchDto, StudioSearchDtoCategoryEnumEnum } from './studio_search_dto';
import { VtPageFacilityDto } from './vt_page_facility_dto';
import { VtPageStudioFilterDto } from './vt_page_studio_filter_dto';
import { VtPageStudioSearchDto } from './vt_page_studio_search_dto';

/** Every record and enumeration of the studio search client, in name order. */
export const allTypes = [
  AdditionalMenuEntryDto,
  AdditionalMenuEntryDtoValueEnum,
  AddressDto,
  AddressDtoCountryEnum,
  BookingOptionDto,
  BookingOptionDtoValueEnum,
  CdnImageKey,
  ContactDto,
  ContactDtoTypeEnum,
  CountryDto,
  CountryDtoCodeEnum,
  CreateLeadRequestDto,
  FacilityDto,
  FacilityDtoCategoryEnum,
  FacilityDtoFacilityTypeEnum,
  FacilityDtoStatusEnum,
  ImageDto,
  VtPageFacilityDto,
  VtPageStudioFilterDto,
  VtPageStudioSearchDto,
  OpeningDayDto,
  OpeningDayDtoDayOfWeekEnum,
  OpeningHoursDto,
  OpeningHoursDtoDayOfWeekFromEnum,
  OpeningHoursDtoDayOfWeekToEnum,
  SelectEntryDto,
  StudioCount,
  StudioCountResponseDto,
  StudioDetailsDto,
  StudioDetailsDtoCategoryEnumEnum,
  StudioFeatureCategoryDto,
  StudioFeatureCategoryDtoValueEnum,
  StudioFeatureDto,
  StudioFeatureDtoValueEnum,
  StudioFilterDto,
  StudioPublicFacilityGroupConfigurationDto,
  StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum,
  StudioRatingInfoDto,
  StudioSearchDto,
  StudioSearchDtoCategoryEnumEnum,
];
