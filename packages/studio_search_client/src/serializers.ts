import { createSerializers, iso8601DateTimeSerializer, t } from 'kel_package_records';
import { allTypes } from './model/all_types';
import { dateSlotSerializer } from './model/date';
import { SelectEntryDto } from './model/select_entry_dto';
import { StudioCount } from './model/studio_count';
import { StudioFeatureCategoryDto } from './model/studio_feature_category_dto';

/** One serializer per record and enumeration; collection factories for the record fields' types. */
export const generatedSerializers = createSerializers({ types: allTypes });

/** The generated registry with the answers' and query values' lists, `DateSerializer` and ISO 8601 date-times. */
export const serializers = generatedSerializers.extend({
  collections: [
    t.list(t.record(() => StudioCount)),
    t.list(t.record(() => StudioFeatureCategoryDto)),
    t.list(t.record(() => SelectEntryDto)),
    t.list(t.string),
    t.list(t.double),
  ],
  date: dateSlotSerializer,
  dateTime: iso8601DateTimeSerializer,
});

/** The registry the client uses: records as plain JSON objects (the runtime's standard form). */
export const standardSerializers = serializers;
