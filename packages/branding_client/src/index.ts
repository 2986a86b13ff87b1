export { VtBrandedPublicApiClient } from './api_client/vt_branded_public_api_client';
export { encodeCollectionQueryParameter } from './api_client/encode_collection_query_parameter';
export { Iso8601DateTimeSerializer, generatedSerializers, serializers, standardSerializers } from './serializers';

export { Date } from './model/date';
export { DateSerializer } from './model/date_serializer';
export { ErrorResponse, type ErrorResponseBuilder } from './model/error_response';
export { LanguageTranslationPairDto, type LanguageTranslationPairDtoBuilder } from './model/language_translation_pair_dto';
export {
  MobileWhitelabelConfigurationPublicDto,
  type MobileWhitelabelConfigurationPublicDtoBuilder,
} from './model/mobile_whitelabel_configuration_public_dto';
export { S3FileDto, type S3FileDtoBuilder } from './model/s3_file_dto';
export { TeaserDto, TeaserDtoLinkTypeEnum, type TeaserDtoBuilder } from './model/teaser_dto';

export { MobileWhitelabelConfigurationPublicControllerApi } from './api/mobile_whitelabel_configuration_public_controller_api';
export { TeaserPublicControllerApi } from './api/teaser_public_controller_api';
