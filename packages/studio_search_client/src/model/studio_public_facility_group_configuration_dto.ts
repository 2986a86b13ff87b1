/*
 * Describes a configuration record whose single field lists the enabled booking options, each a
 * member of an enumeration built from the shared booking option list.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { BOOKING_OPTION_MEMBERS } from './booking_options';

export const StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum = defineEnum(
  'StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum',
  BOOKING_OPTION_MEMBERS,
);
export type StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum = EnumMemberOf<
  typeof StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum
>;

/**
 * An absent list stays `undefined` and an empty one has size 0, so callers can tell "not given"
 * from "none enabled".
 */
export const StudioPublicFacilityGroupConfigurationDto = defineRecord('StudioPublicFacilityGroupConfigurationDto', {
  enabledBookingOptions: t.list(t.enumOf(StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum)).optional(),
});
export type StudioPublicFacilityGroupConfigurationDto = RecordOf<typeof StudioPublicFacilityGroupConfigurationDto>;
export type StudioPublicFacilityGroupConfigurationDtoBuilder = BuilderOf<typeof StudioPublicFacilityGroupConfigurationDto>;
