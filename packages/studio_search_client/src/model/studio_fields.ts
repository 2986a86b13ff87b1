import { t } from 'kel_package_records';
import { AdditionalMenuEntryDto } from './additional_menu_entry_dto';
import { AddressDto } from './address_dto';
import { BookingOptionDto } from './booking_option_dto';
import { ContactDto } from './contact_dto';
import { ImageDto } from './image_dto';
import { OpeningDayDto } from './opening_day_dto';
import { OpeningHoursDto } from './opening_hours_dto';
import { SelectEntryDto } from './select_entry_dto';

// The search and details records of a studio share every field but the category enumeration and
// the features; these are the runs before, between and after those two, in declaration order.
// The short studio record of the filter pages has the first six alone.

export const STUDIO_IDENTITY_FIELDS = {
  id: t.int.optional(),
  uuid: t.string,
  zorvaneTenant: t.string,
  zorvaneId: t.int,
  zoneId: t.string,
  name: t.string.optional(),
};

export const STUDIO_FIELDS_BEFORE_CATEGORY = {
  ...STUDIO_IDENTITY_FIELDS,
  logo: t.record(() => ImageDto).optional(),
  description: t.string.optional(),
  imprint: t.string.optional(),
};

export const STUDIO_FIELDS_BEFORE_FEATURES = {
  category: t.string.optional(),
  categoryWithTranslation: t.record(() => SelectEntryDto).optional(),
  address: t.record(() => AddressDto).optional(),
  openingHours: t.list(t.record(() => OpeningHoursDto)).optional(),
  openingDays: t.list(t.record(() => OpeningDayDto)),
  contacts: t.list(t.record(() => ContactDto)),
  images: t.list(t.record(() => ImageDto)),
  bookingOptions: t.list(t.record(() => BookingOptionDto)),
  additionalMenuEntries: t.list(t.record(() => AdditionalMenuEntryDto)),
};

export const STUDIO_FIELDS_AFTER_FEATURES = {
  title: t.string.optional(),
  externalId: t.string.optional(),
  logoUrl: t.string.optional(),
  t: t.int.optional(),
};
