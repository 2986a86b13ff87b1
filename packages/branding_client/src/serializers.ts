import { ZoneOffset, type ZonedDateTime } from '@js-joda/core';
import { ArgumentError, createSerializers, t, toIso8601UtcText, type ValueSerializer } from 'kel_package_records';
import { deviceZone, readIsoDateTime } from 'kel_package_time';
import { dateSlotSerializer } from './model/date_serializer';
import { ErrorResponse } from './model/error_response';
import { LanguageTranslationPairDto } from './model/language_translation_pair_dto';
import { MobileWhitelabelConfigurationPublicDto } from './model/mobile_whitelabel_configuration_public_dto';
import { S3FileDto } from './model/s3_file_dto';
import { TeaserDto, TeaserDtoLinkTypeEnum } from './model/teaser_dto';

/** ISO 8601 date-times: only UTC values are written; a text without zone is read as device-local time. */
export const Iso8601DateTimeSerializer: ValueSerializer<ZonedDateTime> = {
  wireName: 'DateTime',
  serialize(value: ZonedDateTime): string {
    if (!value.zone().normalized().equals(ZoneOffset.UTC)) {
      throw new ArgumentError('Must be in utc for serialization.', 'dateTime', value);
    }
    return toIso8601UtcText(value);
  },
  deserialize(json: string): ZonedDateTime {
    const reading = readIsoDateTime(json);
    if (reading.kind === 'instant') return reading.instant.atZone(ZoneOffset.UTC);
    return reading.wallTime.atZone(deviceZone()).withZoneSameInstant(ZoneOffset.UTC);
  },
};

/** Every record and enumeration of this client, with the collection types of their fields. */
export const generatedSerializers = createSerializers({
  types: [ErrorResponse, LanguageTranslationPairDto, MobileWhitelabelConfigurationPublicDto, S3FileDto, TeaserDto, TeaserDtoLinkTypeEnum],
});

/** The generated registry with the teaser answer's list, the country-code filter's set and the date serializers. */
export const serializers = generatedSerializers.extend({
  collections: [t.set(t.string), t.list(t.record(() => TeaserDto))],
  date: dateSlotSerializer,
  dateTime: Iso8601DateTimeSerializer,
});

/** The registry the client uses: records as plain JSON objects (the runtime's standard form). */
export const standardSerializers = serializers;
